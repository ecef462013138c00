import { product, sub } from './__fixtures__/shop';
import {
  addedNotice,
  bandTitle,
  cardName,
  categorySubCategories,
  productDescription,
  productTitle,
  searchProducts,
  siblingSubCategories,
  subCategoryProducts,
} from './catalogueView';

const names = (list: { name?: string | null }[]) => list.map((item) => item.name);

describe('the sub-categories of the active category', () => {
  const a = sub(1, 'A', []);
  const b = sub(2, 'B', []);
  const c = sub(3, 'C', []);
  const catalogue = {
    categories: [
      { id: '1', name: 'Services', sub_categories: [a] },
      { id: '2', name: 'Small Business', name_sw: 'Biashara Ndogo', sub_categories: [b] },
      { id: '3', name: 'Services', sub_categories: [c] },
      { id: '4', name: 'Empty', sub_categories: null },
    ],
  };
  test.each([
    ['the last category of that name wins', 'Services', ['C']],
    ['a category is also found by its Swahili name', 'Biashara Ndogo', ['B']],
    ['an unknown name finds none', 'Shops', []],
    ['the empty name finds none', '', []],
    ['a category without a list finds none', 'Empty', []],
  ])('%s', (_, active, expected) => {
    expect(names(categorySubCategories(catalogue, active))).toEqual(expected);
  });

  test.each([[[]], [null], [{ categories: 'broken' }]])('an unloaded catalogue (%j) finds none', (data) => {
    expect(categorySubCategories(data, 'Services')).toEqual([]);
  });

  test('entries that are not records are left out, so no tile or strip entry reads a field of null', () => {
    const data = { categories: [{ id: '1', name: 'Services', sub_categories: [null, a, 'x', b] }] };
    expect(names(categorySubCategories(data, 'Services'))).toEqual(['A', 'B']);
    expect(names(siblingSubCategories(data, 'Services', a))).toEqual(['B']);
  });
});

describe('the REST copy supplies the products of the active sub-category', () => {
  const rest = [
    sub(10, 'Phones', [product(1, 'Old phone')], { name_sw: 'Simu' }),
    sub(11, 'Tools', [product(2, 'Hammer')]),
    sub(12, 'Phones', [product(3, 'New phone')], { name_sw: 'Simu' }),
    sub(13, 'Cellphones', [product(4, 'Renamed')], { name_sw: 'Simu za mkono' }),
  ];
  test.each([
    ['same name: the last match wins', sub(1, 'Phones', []), ['New phone']],
    [
      'same Swahili name under another English name',
      sub(1, 'Mobiles', [], { name_sw: 'Simu za mkono' }),
      ['Renamed'],
    ],
    ['no Swahili name: only the English name counts', sub(1, 'Tools', []), ['Hammer']],
    ['no REST sub-category of that name', sub(1, 'Bikes', []), []],
    ['no active sub-category yet', {}, []],
  ])('%s', (_, active, expected) => {
    expect(names(subCategoryProducts(rest, active))).toEqual(expected);
  });

  test('a product entry that is not a record is left out of the list and of the search', () => {
    const broken = [sub(10, 'Phones', [null, product(1, 'Phone'), 7] as never)];
    expect(names(subCategoryProducts(broken, sub(1, 'Phones', [])))).toEqual(['Phone']);
    expect(names(searchProducts(broken, sub(1, 'Phones', []), 'p', 'english'))).toEqual(['Phone']);
  });
});

describe('the product search', () => {
  const rest = [
    sub(
      10,
      'Phones',
      [product(1, 'Tecno Spark (2023)'), product(2, 'Nokia 3.1', { name_sw: 'Simu ya Nokia' })],
      {
        name_sw: 'Simu',
      },
    ),
    sub(11, 'phones', [product(3, 'Phone stand [metal]'), product(4, 'Charger *fast*')]),
    sub(12, 'Tools', [product(5, 'Tecno hammer')]),
  ];
  const active = sub(1, 'Phones', [], { name_sw: 'Simu' });

  test.each([
    ['capitals find small letters', 'TECNO', 'english', ['Tecno Spark (2023)']],
    [
      'every REST sub-category of that name, in order',
      'a',
      'english',
      ['Tecno Spark (2023)', 'Nokia 3.1', 'Phone stand [metal]', 'Charger *fast*'],
    ],
    ['"(" is a plain character', '(', 'english', ['Tecno Spark (2023)']],
    ['"[" is a plain character', '[metal', 'english', ['Phone stand [metal]']],
    ['"*" is a plain character', '*fast', 'english', ['Charger *fast*']],
    ['"." matches only a dot', '3.1', 'english', ['Nokia 3.1']],
    ['"." is no wildcard', 'a.', 'english', []],
    ['Swahili names, falling back to English', 'simu', 'swahili', ['Nokia 3.1']],
    [
      'a Swahili search reads English names where there is no Swahili one',
      'spark',
      'swahili',
      ['Tecno Spark (2023)'],
    ],
  ])('%s', (_, query, language, expected) => {
    expect(names(searchProducts(rest, active, query, language))).toEqual(expected);
  });

  test('in Swahili, sub-categories match by Swahili name, a missing one standing for the English name', () => {
    // "phones" (no Swahili name) is matched by its English name against "Simu": not the same sub-category.
    expect(names(searchProducts(rest, active, 'e', 'swahili'))).toEqual(['Tecno Spark (2023)']);
  });
});

describe('names as the screens show them', () => {
  const english = { name: 'Samsung Galaxy A14 128GB', name_sw: null };
  const swahili = { name: 'Samsung Galaxy A14 128GB', name_sw: 'Simu ya Samsung Galaxy' };
  test.each([
    ['card, English', cardName(swahili, 'english'), 'Samsung Ga...'],
    ['card, Swahili', cardName(swahili, 'swahili'), 'Simu ya Sa...'],
    ['card, Swahili without a Swahili name: no dots', cardName(english, 'swahili'), 'Samsung Ga'],
    ['card, no name at all', cardName({}, 'english'), '...'],
    ['product title, English', productTitle(swahili, 'english'), 'Samsung Galaxy A14 1 ...'],
    ['product title, Swahili', productTitle(swahili, 'swahili'), 'Simu ya Samsung Gala ...'],
    ['product title, Swahili fallback', productTitle(english, 'swahili'), 'Samsung Galaxy A14 1 ...'],
    ['band, English', bandTitle(swahili, 'english'), 'Samsung Galaxy A14 1'],
    ['band, any other language reads Swahili', bandTitle(swahili, ''), 'Simu ya Samsung Gala'],
    [
      'notice: 15 characters, a blank, the text',
      addedNotice(swahili, 'Added to cart'),
      'Samsung Galaxy  Added to cart',
    ],
    ['description, Swahili fallback', productDescription({ description: 'Good' }, 'swahili'), 'Good'],
    [
      'description, Swahili',
      productDescription({ description: 'Good', description_sw: 'Nzuri' }, 'swahili'),
      'Nzuri',
    ],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
