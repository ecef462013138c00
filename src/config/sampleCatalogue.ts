import type { CatalogueData } from '@/records/types';

/** The sample snapshot holds the catalogue and the content pages, without the campaign and tax lists. */
export type SampleCatalogue = Pick<
  CatalogueData,
  'categories' | 'abouts' | 'blogs' | 'privacyPolicies' | 'termsAndConditions' | 'faqs'
>;

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** Products per sub-category: 7 of five and 4 of four, 51 in all. */
const PRODUCTS_PER_SUB_CATEGORY = [5, 5, 5, 5, 5, 5, 4, 5, 4, 4, 4];
/** The first six sub-categories belong to the first category. */
const FIRST_CATEGORY_SIZE = 6;
/** The first 32 products have two pictures, the rest one: 83 in all. */
const PRODUCTS_WITH_TWO_PICTURES = 32;

function buildSample(): SampleCatalogue {
  let productId = 0;
  let imageId = 0;
  const subCategories = PRODUCTS_PER_SUB_CATEGORY.map((count, index) => ({
    id: String(index + 1),
    name: `Sub-category ${index + 1}`,
    products: Array.from({ length: count }, () => {
      productId += 1;
      const pictures = productId <= PRODUCTS_WITH_TWO_PICTURES ? 2 : 1;
      return {
        id: String(productId),
        name: `Product ${productId}`,
        price: String(productId * 5000),
        description: LOREM,
        images: Array.from({ length: pictures }, () => {
          imageId += 1;
          return { id: String(imageId), url: `/uploads/sample_${imageId}.jpg` };
        }),
      };
    }),
  }));
  const numbered = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));
  return {
    categories: [
      { id: '1', name: 'Services', sub_categories: subCategories.slice(0, FIRST_CATEGORY_SIZE) },
      { id: '2', name: 'Small Business', sub_categories: subCategories.slice(FIRST_CATEGORY_SIZE) },
    ],
    abouts: [{ about: LOREM }],
    blogs: numbered(4).map((id) => ({
      id,
      Title: `Blog ${id}`,
      content: LOREM,
      created_at: `2021-0${id}-01T09:00:00.000Z`,
    })),
    privacyPolicies: [{ id: '1', title: 'Privacy Policy', policy: LOREM }],
    termsAndConditions: [{ id: '1', title: 'Terms and Conditions', terms: LOREM }],
    faqs: numbered(4).map((id) => ({ id, Question: `Question ${id}?`, Answer: LOREM })),
  };
}

/** Sample catalogue snapshot; no screen reads it. */
export const data: SampleCatalogue = buildSample();
