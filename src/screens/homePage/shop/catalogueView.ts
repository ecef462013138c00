/**
 * What the shop screens show, worked out from the store's two copies of the catalogue: the catalogue
 * query's copy (`productCategories`, which also holds `activeSubCategory`) chooses the sub-categories, the
 * REST copy (`subCategories`) supplies the products. Records come from the backend as they are, so any
 * field may be missing: every reader here falls back to an empty text or list instead of throwing.
 */
import { getRestEndpoint } from '@/config/endpoints';
import type { CategoryRecord, FileUrl, ProductRecord, SubCategoryRecord } from '@/records/types';

/** A sub-category or product as far as its names go. */
type Named = { name?: string | null; name_sw?: string | null };

/** The active sub-category, or the empty record before one is chosen. */
type ActiveSubCategory = Partial<SubCategoryRecord>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The entries of a list that are records: a null or a text in a backend list is skipped, not drawn. */
function records<T>(value: unknown): T[] {
  return list<unknown>(value).filter((entry) => typeof entry === 'object' && entry !== null) as T[];
}

/** The Swahili name, or the English one where the record has none. */
function swahiliName(record: Named): string {
  return typeof record.name_sw === 'string' ? record.name_sw : text(record.name);
}

/** The name for the display language: Swahili (falling back to English) only in Swahili. */
export function displayName(record: Named, language: string): string {
  return language === 'swahili' ? swahiliName(record) : text(record.name);
}

/**
 * The sub-categories of the active top-level category: the last category whose `name` (or, where it has
 * one, `name_sw`) is the active category's name; none when no category has it.
 */
export function categorySubCategories(
  productCategories: unknown,
  activeCategory: string,
): SubCategoryRecord[] {
  const categories = list<CategoryRecord & { name_sw?: unknown }>(
    (productCategories as { categories?: unknown } | null)?.categories,
  );
  let found: SubCategoryRecord[] = [];
  for (const category of categories) {
    if (!category) continue;
    const matches =
      (typeof category.name === 'string' && category.name === activeCategory) ||
      (typeof category.name_sw === 'string' && category.name_sw === activeCategory);
    if (matches) found = records<SubCategoryRecord>(category.sub_categories);
  }
  return found;
}

/** The other sub-categories of the active category, for the strip above the products. */
export function siblingSubCategories(
  productCategories: unknown,
  activeCategory: string,
  active: ActiveSubCategory,
): SubCategoryRecord[] {
  return categorySubCategories(productCategories, activeCategory).filter((sub) => sub.name !== active.name);
}

/** Whether the query's copy of the active sub-category has products: it decides between grid and "soon". */
export function hasQueryProducts(active: ActiveSubCategory): boolean {
  return list(active.products).length > 0;
}

/**
 * The REST copy's products of the active sub-category: those of the last REST sub-category with the same
 * `name`, or with the same `name_sw` where the active one has a Swahili name.
 */
export function subCategoryProducts(subCategories: unknown, active: ActiveSubCategory): ProductRecord[] {
  let found: ProductRecord[] = [];
  for (const sub of list<SubCategoryRecord>(subCategories)) {
    if (!sub) continue;
    const sameName = typeof sub.name === 'string' && sub.name === active.name;
    const sameSwahiliName = typeof active.name_sw === 'string' && sub.name_sw === active.name_sw;
    if (sameName || sameSwahiliName) found = records<ProductRecord>(sub.products);
  }
  return found;
}

/** Case-insensitive "contains", on plain text: the typed text is never read as a pattern. */
function containsIgnoringCase(haystack: string, needle: string): boolean {
  return haystack.toLowerCase().includes(needle.toLowerCase());
}

/**
 * The products found by a search: every REST sub-category named like the active one is searched (in
 * Swahili by Swahili names, each falling back to the English name; otherwise by English names).
 */
export function searchProducts(
  subCategories: unknown,
  active: ActiveSubCategory,
  query: string,
  language: string,
): ProductRecord[] {
  const nameOf = language === 'swahili' ? swahiliName : (record: Named) => text(record.name);
  const wanted = nameOf(active).toLowerCase();
  if (wanted === '') return [];
  return list<SubCategoryRecord>(subCategories)
    .filter((sub) => sub && nameOf(sub).toLowerCase() === wanted)
    .flatMap((sub) => records<ProductRecord>(sub.products))
    .filter((product) => containsIgnoringCase(nameOf(product), query));
}

/** The products the grid holds: the search result while there is a search text, else the whole list. */
export function shownProducts(
  subCategories: unknown,
  active: ActiveSubCategory,
  query: string,
  language: string,
): ProductRecord[] {
  return query === ''
    ? subCategoryProducts(subCategories, active)
    : searchProducts(subCategories, active, query, language);
}

/** The title band's name, at most 20 characters: English only when the language is English. */
export function bandTitle(active: ActiveSubCategory, language: string): string {
  return (language === 'english' ? text(active.name) : swahiliName(active)).slice(0, 20);
}

/** The card's short name: ten characters and "...", except a Swahili card falling back to English. */
export function cardName(product: Named, language: string): string {
  if (language !== 'swahili') return `${text(product.name).slice(0, 10)}...`;
  if (typeof product.name_sw === 'string') return `${product.name_sw.slice(0, 10)}...`;
  return text(product.name).slice(0, 10);
}

/** The product page's header title. */
export function productTitle(product: Named, language: string): string {
  return `${displayName(product, language).slice(0, 20)} ...`;
}

export function productDescription(
  product: { description?: string | null; description_sw?: string | null },
  language: string,
): string {
  if (language === 'swahili' && typeof product.description_sw === 'string') return product.description_sw;
  return text(product.description);
}

/** A product priced exactly "0" cannot be bought ("0.00" can). */
export function isBuyable(product: Pick<ProductRecord, 'price'>): boolean {
  return product.price !== '0';
}

/** The notice shown when a product is added: its name's first 15 characters and the translated text. */
export function addedNotice(product: Named, addedToCart: string): string {
  return `${text(product.name).slice(0, 15)} ${addedToCart}`;
}

/** The address of a backend file, or null for an entry without one. */
export function fileUrl(file: FileUrl | null | undefined): string | null {
  return file && typeof file.url === 'string' && file.url !== '' ? getRestEndpoint() + file.url : null;
}

/** A product's first picture, or null when it has none. */
export function firstPictureUrl(product: Pick<ProductRecord, 'images'>): string | null {
  return fileUrl(list<FileUrl>(product.images)[0]);
}

/** A price for display; a missing price shows as an empty amount rather than "undefined". */
export function priceText(price: unknown): string {
  return typeof price === 'number' ? String(price) : text(price);
}
