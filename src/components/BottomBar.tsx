import { Entypo, FontAwesome, Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';
import { View, useWindowDimensions } from 'react-native';

import { AccountStack } from '@/navigation/AccountStack';
import { CartStack } from '@/navigation/CartStack';
import { ShopStack } from '@/navigation/ShopStack';
import { stableTabBar } from '@/navigation/tabBar';
import type { BottomBarParamList } from '@/navigation/types';
import { WalletStack } from '@/navigation/WalletStack';
import { ScreenBottomContext } from '@/ui/Screen';
import { colors, fontSizes, spacing } from '@/ui/theme';
import { BadgeComponent } from './BadgeComponent';
import { useT } from './translate';

const Tab = createBottomTabNavigator<BottomBarParamList>();

/** A short bar's label line, just above its small labels' size. */
const SHORT_LABEL_LINE_HEIGHT = 12;

/** The four-tab bar; each tab shows its own stack, and a tab's stack is created when it is first shown. */
const BottomBar = observer(function BottomBar() {
  const t = useT();
  const { height } = useWindowDimensions();
  const barHeight = height * 0.08;
  // On a short screen the bar is short too: its icons and labels shrink so that both fit in it.
  const short = barHeight < 56;
  const icon = (size: number) => (short ? Math.round(size * 0.75) : size);
  return (
    // The tabs' screens end at the bar: they leave room for the chat button above it only.
    <ScreenBottomContext.Provider value={barHeight}>
      <Tab.Navigator
        tabBar={stableTabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.black,
          tabBarStyle: {
            backgroundColor: colors.tabBar,
            height: barHeight,
            ...(short ? { paddingTop: spacing.xxs } : null),
          },
          tabBarLabelStyle: short
            ? { fontSize: fontSizes.tiny, lineHeight: SHORT_LABEL_LINE_HEIGHT }
            : undefined,
          tabBarIconStyle: short ? { height: 22 } : undefined,
          tabBarItemStyle: short ? { paddingVertical: spacing.xxs } : undefined,
          tabBarHideOnKeyboard: true,
        }}
      >
        <Tab.Screen
          name="Shop"
          component={ShopStack}
          options={{
            tabBarLabel: t('shop'),
            tabBarIcon: ({ color }) => <Entypo name="shop" size={icon(28)} color={color} />,
          }}
        />
        <Tab.Screen
          name="Cart"
          component={CartStack}
          options={{
            tabBarLabel: t('cart'),
            tabBarIcon: ({ color }) => (
              <View>
                <FontAwesome name="shopping-basket" size={icon(25)} color={color} />
                <BadgeComponent />
              </View>
            ),
          }}
        />
        <Tab.Screen
          name="Wallet"
          component={WalletStack}
          options={{
            tabBarLabel: t('wallet'),
            tabBarIcon: ({ color }) => <Ionicons name="wallet" size={icon(28)} color={color} />,
          }}
        />
        <Tab.Screen
          name="Account"
          component={AccountStack}
          options={{
            tabBarLabel: t('profile'),
            tabBarIcon: ({ color }) => <Ionicons name="settings" size={icon(30)} color={color} />,
          }}
        />
      </Tab.Navigator>
    </ScreenBottomContext.Provider>
  );
});

export default BottomBar;
