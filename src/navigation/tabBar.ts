import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createElement, memo } from 'react';

import { sameEntries } from './stackHeader';

/**
 * Whether the tab bar would draw the same: the same tabs (a tab's own stack may have moved), the same
 * focused tab, the same option values and insets.
 */
export function sameTabBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  return (
    before.navigation === after.navigation &&
    sameEntries(before.insets, after.insets) &&
    before.state.index === after.state.index &&
    before.state.routes.length === after.state.routes.length &&
    before.state.routes.every((route, i) => {
      const next = after.state.routes[i];
      return (
        route.key === next.key &&
        route.params === next.params &&
        sameEntries(before.descriptors[route.key]?.options, after.descriptors[next.key]?.options)
      );
    })
  );
}

/**
 * The tab bar, drawn again only when the tabs, their options or the focused tab change: a navigation
 * inside a tab's stack changes the tab navigator's state, which redrew the whole bar each time.
 */
const StableTabBar = memo(BottomTabBar, sameTabBar);

/** The `tabBar` prop that draws `StableTabBar`. */
export const stableTabBar = (props: BottomTabBarProps) => createElement(StableTabBar, props);
