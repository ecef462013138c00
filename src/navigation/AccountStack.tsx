/*
 * Builds the native stack that holds the account pages, with Account as its first route. Titles
 * are looked up in the provided store's language while the component draws, then passed to the
 * header builders, which turn them into screen options. Pages draw through screenLayout, so one
 * that throws is replaced by the retry message while the stack around it stays up. The screens are
 * imported directly, unlike most of the root stack's, which are fetched through getComponent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';

import { useT } from '@/components/translate';
import AboutUs from '@/screens/homePage/account/AboutUs';
import Account from '@/screens/homePage/account/Account';
import AllCampaigns from '@/screens/homePage/account/AllCampaigns';
import Blog from '@/screens/homePage/account/Blog';
import BlogDetails from '@/screens/homePage/account/BlogDetails';
import CampaignOrderCreation from '@/screens/homePage/account/CampaignOrderCreation';
import Campaigns from '@/screens/homePage/account/Campaigns';
import ContactUs from '@/screens/homePage/account/ContactUs';
import CurrentCampaign from '@/screens/homePage/account/CurrentCampaign';
import DonationLists from '@/screens/homePage/account/DonationLists';
import Faq from '@/screens/homePage/account/Faq';
import NewPassword from '@/screens/homePage/account/NewPassword';
import NotificationDetails from '@/screens/homePage/account/NotificationDetails';
import Notifications from '@/screens/homePage/account/Notifications';
import OrderDetails from '@/screens/homePage/account/OrderDetails';
import Orders from '@/screens/homePage/account/Orders';
import PrivacyPolicy from '@/screens/homePage/account/PrivacyPolicy';
import Profile from '@/screens/homePage/account/Profile';
import ResetPasswordPinModal from '@/screens/homePage/account/ResetPasswordPinModal';
import SME_NewAccount from '@/screens/homePage/account/SME_NewAccount';
import TermsConditions from '@/screens/homePage/account/TermsConditions';
import { commonHeader, hiddenHeader, tabRootHeader } from './headers';
import type { AccountStackParamList } from './types';
import { screenLayout } from './ScreenErrorBoundary';
import { returnToExistingRoute } from './stackRouter';

/**
 * Created once, when the module loads. Made inside the component, it would give new Navigator and
 * Screen types on each draw, and React would remount the stack and drop the pages open in it. The
 * type argument ties the screen names to AccountStackParamList, so a route added or renamed below
 * must be changed in that type too.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The observer wrapper lets a language change reach the titles: what the draw reads from the store
 * is tracked, and the stack draws again with new options. Pages already open are kept, because the
 * navigator and its route names stay the same.
 */
export const AccountStack = observer(function AccountStack() {
  const t = useT();
  // Account gets tabRootHeader because it is the first route of its tab and has nothing in this
  // stack to go back to. AllCampaigns and CurrentCampaign hide the header, so the navigator gives
  // them neither a title nor a back arrow. The name of a route is also what its error boundary
  // logs, for example "Screen Orders failed to draw:".
  return (
    <Stack.Navigator
      initialRouteName="Account"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Account" component={Account} options={tabRootHeader(t('profile'))} />
      <Stack.Screen
        name="SME_NewAccount"
        component={SME_NewAccount}
        options={commonHeader(t('headerTitleOpenNewAccount'))}
      />
      <Stack.Screen name="Profile" component={Profile} options={commonHeader(t('yourProfile'))} />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={commonHeader(t('notification'))}
      />
      <Stack.Screen
        name="NotificationDetails"
        component={NotificationDetails}
        options={commonHeader(t('notification'))}
      />
      <Stack.Screen name="Orders" component={Orders} options={commonHeader(t('orders'))} />
      <Stack.Screen name="OrderDetails" component={OrderDetails} options={commonHeader(t('orderSummary'))} />
      <Stack.Screen name="Campaigns" component={Campaigns} options={commonHeader(t('campaigns'))} />
      <Stack.Screen name="DonationLists" component={DonationLists} options={commonHeader(t('donations'))} />
      <Stack.Screen name="AllCampaigns" component={AllCampaigns} options={hiddenHeader} />
      <Stack.Screen name="CurrentCampaign" component={CurrentCampaign} options={hiddenHeader} />
      <Stack.Screen name="AboutUs" component={AboutUs} options={commonHeader(t('about'))} />
      <Stack.Screen name="Blog" component={Blog} options={commonHeader(t('blog'))} />
      <Stack.Screen name="BlogDetails" component={BlogDetails} options={commonHeader(t('blog'))} />
      <Stack.Screen name="ContactUs" component={ContactUs} options={commonHeader(t('contactUs'))} />
      <Stack.Screen name="Faq" component={Faq} options={commonHeader(t('faq'))} />
      <Stack.Screen name="TermsConditions" component={TermsConditions} options={commonHeader(t('terms&C'))} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={commonHeader(t('privacy'))} />
      <Stack.Screen
        name="ResetPasswordPinModal"
        component={ResetPasswordPinModal}
        options={commonHeader(t('headerTitleResetPassword'))}
      />
      <Stack.Screen
        name="NewPassword"
        component={NewPassword}
        options={commonHeader(t('headerTitleResetPassword'))}
      />
      <Stack.Screen
        name="CampaignOrderCreation"
        component={CampaignOrderCreation}
        options={commonHeader(t('headerTitleCampaignOrderCreation'))}
      />
    </Stack.Navigator>
  );
});
