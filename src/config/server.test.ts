/*
 * Checks the address table and the shape of the sample catalogue. The expected addresses rest on
 * the default hosts in `settings.ts`, so a run with `EXPO_PUBLIC_DEV_HOST` or
 * `EXPO_PUBLIC_IMAGES_HOST` set to another host fails.
 */
import { server } from './server';

test('addresses by environment', () => {
  expect(server.MAINNET_URL).toEqual({
    LOCALHOST: 'http://127.0.0.1:1337/graphql',
    IMAGES: 'http://127.0.0.1:1337',
    AWS: 'http://127.0.0.1:1337/graphql',
  });
  expect(server.TESTNET_URL.AWS).toBe('');
});

test('the sample catalogue snapshot', () => {
  const data = server.TESTNET_URL.LOCALHOST;
  const subCategories = data.categories.flatMap((category) => category.sub_categories);
  const products = subCategories.flatMap((subCategory) => subCategory.products ?? []);
  const images = products.flatMap((product) => product.images ?? []);
  // The counts follow the order of the lists: 7 × 5 + 4 × 4 = 51 products, and 32 × 2 + 19 = 83
  // images.
  expect(
    [data.categories, subCategories, products, images, data.abouts, data.blogs, data.privacyPolicies]
      .concat([data.termsAndConditions, data.faqs])
      .map((list) => list.length),
  ).toEqual([2, 11, 51, 83, 1, 4, 1, 1, 4]);
  // Product ids run on across sub-categories instead of restarting in each.
  expect(new Set(products.map((product) => product.id)).size).toBe(51);
  expect(images.every((image) => image.url.startsWith('/uploads/'))).toBe(true);
  expect(products.every((product) => /^\d+$/.test(product.price))).toBe(true);
  expect(Object.keys(subCategories[0])).toEqual(['id', 'name', 'products']);
  expect(Object.keys(data.faqs[0])).toEqual(['id', 'Question', 'Answer']);
  expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['campaignTerms']));
});
