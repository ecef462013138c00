import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * Route names of every navigator, in registration order. The stacks register exactly these lists
 * (a test holds them to it), and the param lists below are derived from them.
 * Routes carry no parameters: screens read what they show from the store.
 */
export const rootRoutes = [
  'Language',
  'IntroScreens',
  'Welcome',
  'BottomBar',
  'QrCodeScanner',
  'QrCodeFromVendor',
  'CameraComponent',
  'AndroidCamera',
  'DPOPaymentsPage',
  'Login',
  'OrderTermsConditions',
  'SignUp',
  'PhoneVerification',
  'CreatePassword',
] as const;

export const tabs = ['Shop', 'Cart', 'Wallet', 'Account'] as const;

export const shopRoutes = ['Home', 'Products', 'ProductInfo'] as const;

export const cartRoutes = ['Cart', 'ResetPassword', 'Delivery', 'OrderSummary'] as const;

export const walletRoutes = [
  'Wallet',
  'Starting',
  'TermSheet',
  'Deposit',
  'MobileMoney',
  'Congratulations',
  'DonationCard',
  'UsernameDonationCard',
  'WalletHomePage',
  'WithdrawForm',
  'WithdrawSlip',
  'CampaignTC',
  'DeliveryInstallment',
  'Plan',
  'Deposits',
  'Withdrawals',
  'InstallmentFirstDownPayment',
] as const;

export const accountRoutes = [
  'Account',
  'SME_NewAccount',
  'Profile',
  'Notifications',
  'NotificationDetails',
  'Orders',
  'OrderDetails',
  'Campaigns',
  'DonationLists',
  'AllCampaigns',
  'CurrentCampaign',
  'AboutUs',
  'Blog',
  'BlogDetails',
  'ContactUs',
  'Faq',
  'TermsConditions',
  'PrivacyPolicy',
  'ResetPasswordPinModal',
  'NewPassword',
  'CampaignOrderCreation',
] as const;

type NoParams<Names extends readonly string[]> = { [Name in Names[number]]: undefined };

export type ShopStackParamList = NoParams<typeof shopRoutes>;
export type CartStackParamList = NoParams<typeof cartRoutes>;
export type WalletStackParamList = NoParams<typeof walletRoutes>;
export type AccountStackParamList = NoParams<typeof accountRoutes>;

export type BottomBarParamList = {
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = Omit<NoParams<typeof rootRoutes>, 'BottomBar'> & {
  BottomBar: NavigatorScreenParams<BottomBarParamList> | undefined;
};

export type TabName = (typeof tabs)[number];
export type RootRouteName = keyof RootStackParamList;

/** Every route a screen can name: a plain navigation bubbles outward and finds it in any navigator. */
export type AnyRouteParamList = RootStackParamList &
  ShopStackParamList &
  CartStackParamList &
  WalletStackParamList &
  AccountStackParamList;
export type AnyRouteName = keyof AnyRouteParamList;

/** Which tab's stack holds a route (root routes have none). */
export function tabOfRoute(route: AnyRouteName): TabName | null {
  if ((shopRoutes as readonly string[]).includes(route)) return 'Shop';
  if ((cartRoutes as readonly string[]).includes(route)) return 'Cart';
  if ((walletRoutes as readonly string[]).includes(route)) return 'Wallet';
  if ((accountRoutes as readonly string[]).includes(route)) return 'Account';
  return null;
}

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` name any route of the app, as screens do.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AnyRouteParamList {}
  }
}
