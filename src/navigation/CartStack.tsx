/*
 * Builds the native stack for the cart and the steps that follow it, starting at Cart. Titles are
 * translated during the draw and the pages draw inside the error boundary that screenLayout puts
 * around them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';

import { useT } from '@/components/translate';
import Cart from '@/screens/homePage/cartPage/Cart';
import Delivery from '@/screens/homePage/cartPage/Delivery';
import OrderSummary from '@/screens/homePage/cartPage/OrderSummary';
import ResetPassword from '@/screens/homePage/cartPage/ResetPassword';
import { commonHeader, tabRootHeader } from './headers';
import type { CartStackParamList } from './types';
import { screenLayout } from './ScreenErrorBoundary';
import { returnToExistingRoute } from './stackRouter';

/**
 * Kept at module level so that a redraw reuses the same navigator and the open pages survive it.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

export const CartStack = observer(function CartStack() {
  const t = useT();
  // Cart, as the tab's first route, has no back arrow and leaves its title in the platform's
  // colour; the other pages use the common header with both.
  return (
    <Stack.Navigator
      initialRouteName="Cart"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Cart" component={Cart} options={tabRootHeader(t('cart'))} />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPassword}
        options={commonHeader(t('headerTitleMyCart'))}
      />
      <Stack.Screen name="Delivery" component={Delivery} options={commonHeader(t('delivery'))} />
      <Stack.Screen name="OrderSummary" component={OrderSummary} options={commonHeader(t('orderSummary'))} />
    </Stack.Navigator>
  );
});
