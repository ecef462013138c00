/*
 * Builds the native stack for browsing the shop: Home, then Products, then ProductInfo. Home's
 * title is translated here, while the other two start with an empty one and get their heading from
 * the screens' own code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';

import { useT } from '@/components/translate';
import Home from '@/screens/homePage/shop/Home';
import ProductInfo from '@/screens/homePage/shop/ProductInfo';
import Products, { productsHeaderTitle } from '@/screens/homePage/shop/Products';
import { commonHeader } from './headers';
import type { ShopStackParamList } from './types';
import { screenLayout } from './ScreenErrorBoundary';
import { returnToExistingRoute } from './stackRouter';

/**
 * One navigator for the life of the module, so redraws do not remount the open pages.
 */
const Stack = createNativeStackNavigator<ShopStackParamList>();

export const ShopStack = observer(function ShopStack() {
  const t = useT();
  // The headerTitle given for Products is spread last in commonHeader, so it also replaces the
  // wrapping title used on the web.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Home" component={Home} options={commonHeader(t('category'))} />
      <Stack.Screen
        name="Products"
        component={Products}
        options={commonHeader('', { headerTitle: productsHeaderTitle })}
      />
      {/* The product page puts its own title, the product's name, once it shows. */}
      <Stack.Screen name="ProductInfo" component={ProductInfo} options={commonHeader('')} />
    </Stack.Navigator>
  );
});
