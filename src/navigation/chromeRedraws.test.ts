/*
 * Checks the two comparisons that decide whether the stack header and the tab bar need drawing
 * again. Each table row holds a changed set of props and whether it should cause a redraw; the
 * comparison returns true for "same", so the tests negate it. The builders make new objects on
 * each call, which shows that equal values in new objects do not count as a change.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { sameHeader } from './stackHeader';
import { sameTabBar } from './tabBar';

/**
 * Shared by the builders because functions are compared by identity: another () => null counts as
 * a new button.
 */
const right = () => null;
const route = { key: 'Home-1', name: 'Home' };
const navigation = { goBack: () => {} } as unknown as NativeStackHeaderProps['navigation'];
/**
 * The change is spread last and replaces whole props. An explicit back: undefined therefore
 * removes the back button instead of leaving the default.
 */
const header = (change: Partial<NativeStackHeaderProps> = {}): NativeStackHeaderProps => ({
  route,
  navigation,
  back: { title: 'Home', href: '/home' },
  options: { title: 'Category', headerRight: right },
  ...change,
});

describe('a stack header draws again', () => {
  // The %s in the test name takes the first item of a row; the other two are the props after the
  // change and the expected answer.
  it.each([
    [
      'not when its options are a new object of the same values',
      header({ options: { title: 'Category', headerRight: right } }),
      false,
    ],
    [
      'not when the back button is a new object of the same title and link',
      header({ back: { title: 'Home', href: '/home' } }),
      false,
    ],
    [
      'when a screen sets a new header button',
      header({ options: { title: 'Category', headerRight: () => null } }),
      true,
    ],
    ['when its title changes', header({ options: { title: 'Kategoria', headerRight: right } }), true],
    [
      'when an option is added',
      header({ options: { title: 'Category', headerRight: right, headerShadowVisible: false } }),
      true,
    ],
    ['when the back button goes', header({ back: undefined }), true],
    ['when the screen below is another one', header({ back: { title: 'Cart', href: '/cart' } }), true],
    ['when its route changes', header({ route: { key: 'Home-1', name: 'Home', params: { id: 2 } } }), true],
  ])('%s', (_case, after, drawsAgain) => {
    expect(!sameHeader(header(), after)).toBe(drawsAgain);
  });
});

const label = (text: string) => ({ tabBarLabel: text, tabBarIcon: right });
/**
 * Passing undefined for an argument selects its default, so tabs(0, undefined, label('Duka'))
 * changes the Shop label alone. The cast is needed because just part of the real props is built.
 */
const tabs = (
  index: number,
  shopRoute: object = { key: 'Shop-1', name: 'Shop' },
  shopOptions = label('Shop'),
  insets = { top: 0, right: 0, bottom: 0, left: 0 },
): BottomTabBarProps =>
  ({
    state: { index, routes: [shopRoute, { key: 'Cart-1', name: 'Cart' }] },
    descriptors: { 'Shop-1': { options: shopOptions }, 'Cart-1': { options: label('Cart') } },
    navigation,
    insets,
  }) as unknown as BottomTabBarProps;

describe('the tab bar draws again', () => {
  it.each([
    [
      'not when a stack inside a tab moves',
      tabs(0, { key: 'Shop-1', name: 'Shop', state: { index: 1 } }),
      false,
    ],
    ['not when the options are new objects of the same values', tabs(0, undefined, label('Shop')), false],
    ['when another tab is focused', tabs(1), true],
    ['when a label changes (the language)', tabs(0, undefined, label('Duka')), true],
    [
      'when the insets change',
      tabs(0, undefined, undefined, { top: 0, right: 0, bottom: 20, left: 0 }),
      true,
    ],
    [
      'when a tab is given new parameters',
      tabs(0, { key: 'Shop-1', name: 'Shop', params: { screen: 'Home' } }),
      true,
    ],
  ])('%s', (_case, after, drawsAgain) => {
    // The baseline has Shop focused. Nested state on a tab's route is ignored, since the bar looks
    // the same wherever the stack inside has moved, while new params on that route do count.
    expect(!sameTabBar(tabs(0), after)).toBe(drawsAgain);
  });
});
