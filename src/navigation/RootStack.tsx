/*
 * The root stack of the app.
 *
 * Screen files: one file per route, at its own path, named after the route, whose DEFAULT export is the
 * screen (`export default function Home() {...}`, or `export default withStore(Home)` for a screen that
 * reads the store). Replacing a screen means replacing its file; the navigators need no change.
 *
 * Header titles are computed here with `useT` in the provided store's language, inside
 * observer components, so every header and tab label is redrawn when the language changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';

import { useT } from '@/components/translate';
import Language from '@/screens/Language';
import Welcome from '@/screens/Welcome';
import { commonHeader, hiddenHeader, plainHeader, whiteHeader } from './headers';
import { later } from './laterScreens';
import type { RootRouteName, RootStackParamList } from './types';
import { screenLayout } from './ScreenErrorBoundary';
import { returnToExistingRoute } from './stackRouter';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const RootStack = observer(function RootStack({
  initialRouteName,
}: {
  initialRouteName: RootRouteName;
}) {
  const t = useT();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Language" component={Language} options={hiddenHeader} />
      <Stack.Screen name="IntroScreens" getComponent={later.IntroScreens} options={hiddenHeader} />
      <Stack.Screen name="Welcome" component={Welcome} options={hiddenHeader} />
      <Stack.Screen name="BottomBar" getComponent={later.BottomBar} options={hiddenHeader} />
      <Stack.Screen name="QrCodeScanner" getComponent={later.QrCodeScanner} options={hiddenHeader} />
      <Stack.Screen name="QrCodeFromVendor" getComponent={later.QrCodeFromVendor} options={hiddenHeader} />
      <Stack.Screen name="CameraComponent" getComponent={later.CameraComponent} options={hiddenHeader} />
      <Stack.Screen name="AndroidCamera" getComponent={later.AndroidCamera} options={hiddenHeader} />
      <Stack.Screen
        name="DPOPaymentsPage"
        getComponent={later.DPOPaymentsPage}
        options={plainHeader(t('headerTitleCompletePurchase'))}
      />
      <Stack.Screen name="Login" getComponent={later.Login} options={whiteHeader(t('login'))} />
      <Stack.Screen
        name="OrderTermsConditions"
        getComponent={later.OrderTermsConditions}
        options={commonHeader(t('headerTitleOrderTerms'))}
      />
      <Stack.Screen name="SignUp" getComponent={later.SignUp} options={whiteHeader(t('signUp'))} />
      <Stack.Screen
        name="PhoneVerification"
        getComponent={later.PhoneVerification}
        options={commonHeader(t('verifyHeader'))}
      />
      {/* Its key is in neither dictionary, so the title stays empty in both languages. */}
      <Stack.Screen
        name="CreatePassword"
        getComponent={later.CreatePassword}
        options={commonHeader(t('createPassword'))}
      />
    </Stack.Navigator>
  );
});
