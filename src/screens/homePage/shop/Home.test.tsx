import { fireEvent, screen } from '@testing-library/react-native';

import { setupFakeBackend } from '@/test-utils';
import { openOn, product, shopStore, sub, controlTimers } from './__fixtures__/shop';
import { chooseIcon } from './Home';

setupFakeBackend();
controlTimers();

const phones = sub(1, 'Phones', [product(11, 'Tecno Spark')], { name_sw: 'Simu' });
const tools = sub(2, 'Tools', [product(21, 'Hammer')]);
const kiosks = sub(3, 'Kiosks', [product(31, 'Kiosk')], { name_sw: 'Vibanda' });

test('the header button switches between the two categories, with the picture of the other one', async () => {
  const store = shopStore({ services: [phones, tools], business: [kiosks] });
  await openOn('Home', store);
  expect(screen.getByTestId('category-suitcase')).toBeOnTheScreen();
  expect(screen.getByText('Phones')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Switch category'));
  expect(store.activeCategory).toBe('Small Business');
  expect(screen.getByText('Kiosks')).toBeOnTheScreen();
  expect(screen.queryByText('Phones')).toBeNull();
  expect(screen.getByTestId('category-person')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Switch category'));
  expect(store.activeCategory).toBe('Services');
  expect(screen.getByText('Phones')).toBeOnTheScreen();
});

test.each([
  ['no category chosen', '', [phones], 'Services'],
  ['a category no one has', 'Shops', [phones], 'Services'],
  ['a category without sub-categories', 'Services', [], 'Small Business'],
])(
  '%s shows "Coming soon..", and the button still switches the category',
  async (_, category, services, next) => {
    const store = shopStore({ services, category });
    await openOn('Home', store);
    expect(screen.getByText('Coming soon..')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Switch category'));
    expect(store.activeCategory).toBe(next);
  },
);

test('tiles in Swahili fall back to the English name, and a tap stores the sub-category before Products', async () => {
  const store = shopStore({
    services: [phones, tools, sub(4, null, [], { icon: null })],
    language: 'swahili',
  });
  const { currentRoute } = await openOn('Home', store);
  expect(screen.getByText('Simu')).toBeOnTheScreen();
  expect(screen.getByText('Tools')).toBeOnTheScreen();
  expect(screen.getAllByTestId('tile-icon')).toHaveLength(2);

  fireEvent.press(screen.getByText('Tools'));
  expect(store.activeSubCategory).toEqual(tools);
  expect(currentRoute()).toBe('Products');
});

test.each([
  ['Transport', 'car'],
  ['  EDUCATION ', 'school'],
  ['Bench 1000', 'shopping'],
  [null, 'shopping'],
  ['constructor', 'shopping'],
])('the icon for %p is %p', (name, icon) => {
  expect(chooseIcon(name)).toBe(icon);
});
