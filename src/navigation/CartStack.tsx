import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';

import { setText } from '@/components/translate';
import Cart from '@/screens/homePage/cartPage/Cart';
import Delivery from '@/screens/homePage/cartPage/Delivery';
import OrderSummary from '@/screens/homePage/cartPage/OrderSummary';
import ResetPassword from '@/screens/homePage/cartPage/ResetPassword';
import { commonHeader, tabRootHeader } from './headers';
import type { CartStackParamList } from './types';
import { screenLayout } from './ScreenErrorBoundary';
import { returnToExistingRoute } from './stackRouter';
import { useStore } from '@/store/withStore';

const Stack = createNativeStackNavigator<CartStackParamList>();

export const CartStack = observer(function CartStack() {
  const { language } = useStore();
  return (
    <Stack.Navigator
      initialRouteName="Cart"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Cart" component={Cart} options={tabRootHeader(setText('cart', language))} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} options={commonHeader('My Cart')} />
      <Stack.Screen
        name="Delivery"
        component={Delivery}
        options={commonHeader(setText('delivery', language))}
      />
      <Stack.Screen
        name="OrderSummary"
        component={OrderSummary}
        options={commonHeader(setText('orderSummary', language))}
      />
    </Stack.Navigator>
  );
});
