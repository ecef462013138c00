import { catalogue } from '@/records/catalogue';
import type { VemoStore } from '@/store';

/**
 * The product list's refresh: the REST copy of the catalogue read again. A reply that comes after the
 * screen was left (`isOpen` false) changes nothing; an empty list keeps the products shown.
 */
export async function refreshSubCategories(
  store: Pick<VemoStore, 'setSubCategories'>,
  isOpen: () => boolean,
): Promise<void> {
  const list = await catalogue.activeSubCategories();
  if (!isOpen()) return;
  if (list === null) console.warn('Refreshing the products: the reply is not a list');
  else if (list.length > 0) store.setSubCategories(list);
}
