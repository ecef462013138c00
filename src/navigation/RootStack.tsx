/*
 * The root stack of the app.
 *
 * Screen files: one file per route, at its own path, named after the route, whose DEFAULT export is the
 * screen (`export default function Home() {...}`, or `export default withStore(Home)` for a screen that
 * reads the store). Replacing a screen means replacing its file; the navigators need no change.
 *
 * Header titles given by dictionary key are computed here with `setText` in the store's language, inside
 * observer components, so every header and tab label is redrawn when the language changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';

import AndroidCamera from '../components/AndroidCamera';
import BottomBar from '../components/BottomBar';
import CameraComponent from '../components/CameraComponent';
import OrderTermsConditions from '../components/OrderTermsConditions';
import QrCodeFromVendor from '../components/QrCodeFromVendor';
import QrCodeScanner from '../components/QrCodeScanner';
import { setText } from '../components/translate';
import CreatePassword from '../screens/CreatePassword';
import DPOPaymentsPage from '../screens/homePage/cartPage/DPOPaymentsPage';
import IntroScreens from '../screens/IntroScreens';
import Language from '../screens/Language';
import Login from '../screens/Login';
import PhoneVerification from '../screens/PhoneVerification';
import SignUp from '../screens/SignUp';
import Welcome from '../screens/Welcome';
import { commonHeader, hiddenHeader, plainHeader, whiteHeader } from './headers';
import type { RootRouteName, RootStackParamList } from './types';
import { returnToExistingRoute } from './stackRouter';
import { useStore } from './withStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const RootStack = observer(function RootStack({
  initialRouteName,
}: {
  initialRouteName: RootRouteName;
}) {
  const { language } = useStore();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name="Language" component={Language} options={hiddenHeader} />
      <Stack.Screen name="IntroScreens" component={IntroScreens} options={hiddenHeader} />
      <Stack.Screen name="Welcome" component={Welcome} options={hiddenHeader} />
      <Stack.Screen name="BottomBar" component={BottomBar} options={hiddenHeader} />
      <Stack.Screen name="QrCodeScanner" component={QrCodeScanner} options={hiddenHeader} />
      <Stack.Screen name="QrCodeFromVendor" component={QrCodeFromVendor} options={hiddenHeader} />
      <Stack.Screen name="CameraComponent" component={CameraComponent} options={hiddenHeader} />
      <Stack.Screen name="AndroidCamera" component={AndroidCamera} options={hiddenHeader} />
      <Stack.Screen
        name="DPOPaymentsPage"
        component={DPOPaymentsPage}
        options={plainHeader('Complete Your Vemo Purchase')}
      />
      <Stack.Screen name="Login" component={Login} options={whiteHeader(setText('login', language))} />
      <Stack.Screen
        name="OrderTermsConditions"
        component={OrderTermsConditions}
        options={commonHeader('Order Terms and Conditions')}
      />
      <Stack.Screen name="SignUp" component={SignUp} options={whiteHeader(setText('signUp', language))} />
      <Stack.Screen
        name="PhoneVerification"
        component={PhoneVerification}
        options={commonHeader(setText('verifyHeader', language))}
      />
      {/* Its key is in neither dictionary, so the title stays empty in both languages. */}
      <Stack.Screen
        name="CreatePassword"
        component={CreatePassword}
        options={commonHeader(setText('createPassword', language))}
      />
    </Stack.Navigator>
  );
});
