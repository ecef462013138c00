import { Entypo, FontAwesome, Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';
import { View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { AccountStack } from '@/navigation/AccountStack';
import { CartStack } from '@/navigation/CartStack';
import { ShopStack } from '@/navigation/ShopStack';
import type { BottomBarParamList } from '@/navigation/types';
import { WalletStack } from '@/navigation/WalletStack';
import { useStore } from '@/store/withStore';
import { ScreenBottomContext } from '@/ui/Screen';
import { BadgeComponent } from './BadgeComponent';
import { setText } from './translate';

const Tab = createBottomTabNavigator<BottomBarParamList>();

/** The four-tab bar; each tab shows its own stack, and a tab's stack is created when it is first shown. */
const BottomBar = observer(function BottomBar() {
  const { language } = useStore();
  const { height } = useWindowDimensions();
  const barHeight = height * 0.08;
  // On a short screen the bar is short too: its icons and labels shrink so that both fit in it.
  const short = barHeight < 56;
  const icon = (size: number) => (short ? Math.round(size * 0.75) : size);
  return (
    // The tabs' screens end at the bar: they leave room for the chat button above it only.
    <ScreenBottomContext.Provider value={barHeight}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.black,
          tabBarStyle: {
            backgroundColor: '#F8F8F8',
            height: barHeight,
            ...(short ? { paddingTop: 2 } : null),
          },
          tabBarLabelStyle: short ? { fontSize: 10, lineHeight: 12 } : undefined,
          tabBarIconStyle: short ? { height: 22 } : undefined,
          tabBarItemStyle: short ? { paddingVertical: 2 } : undefined,
          tabBarHideOnKeyboard: true,
        }}
      >
        <Tab.Screen
          name="Shop"
          component={ShopStack}
          options={{
            tabBarLabel: setText('shop', language),
            tabBarIcon: ({ color }) => <Entypo name="shop" size={icon(28)} color={color} />,
          }}
        />
        <Tab.Screen
          name="Cart"
          component={CartStack}
          options={{
            tabBarLabel: setText('cart', language),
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
            tabBarLabel: setText('wallet', language),
            tabBarIcon: ({ color }) => <Ionicons name="wallet" size={icon(28)} color={color} />,
          }}
        />
        <Tab.Screen
          name="Account"
          component={AccountStack}
          options={{
            tabBarLabel: setText('profile', language),
            tabBarIcon: ({ color }) => <Ionicons name="settings" size={icon(30)} color={color} />,
          }}
        />
      </Tab.Navigator>
    </ScreenBottomContext.Provider>
  );
});

export default BottomBar;
