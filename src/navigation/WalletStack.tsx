/*
 * Builds the native stack for the wallet pages, from the Wallet root through deposits,
 * withdrawals, donations and delivery. Besides translated titles, its options depend on the
 * signed-in customer, whose name heads one page, and on the window width, which places the title
 * of another. These values are read during the draw, so the options are rebuilt with it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useWindowDimensions } from 'react-native';

import { useT } from '@/components/translate';
import CampaignTC from '@/screens/homePage/wallet/CampaignTC';
import Congratulations from '@/screens/homePage/wallet/Congratulations';
import DeliveryInstallment from '@/screens/homePage/wallet/DeliveryInstallment';
import Deposit from '@/screens/homePage/wallet/Deposit';
import Deposits from '@/screens/homePage/wallet/Deposits';
import DonationCard from '@/screens/homePage/wallet/DonationCard';
import InstallmentFirstDownPayment from '@/screens/homePage/wallet/InstallmentFirstDownPayment';
import MobileMoney from '@/screens/homePage/wallet/MobileMoney';
import Plan from '@/screens/homePage/wallet/Plan';
import Starting from '@/screens/homePage/wallet/Starting';
import TermSheet from '@/screens/homePage/wallet/TermSheet';
import UsernameDonationCard from '@/screens/homePage/wallet/UsernameDonationCard';
import Wallet from '@/screens/homePage/wallet/Wallet';
import WalletHomePage from '@/screens/homePage/wallet/WalletHomePage';
import WithdrawForm from '@/screens/homePage/wallet/WithdrawForm';
import Withdrawals from '@/screens/homePage/wallet/Withdrawals';
import WithdrawSlip from '@/screens/homePage/wallet/WithdrawSlip';
import { commonHeader, defaultAlignedHeader, plainHeader, tabRootHeader } from './headers';
import type { WalletStackParamList } from './types';
import { screenLayout } from './ScreenErrorBoundary';
import { returnToExistingRoute } from './stackRouter';
import { useStore } from '@/store/withStore';
import { Text } from '@/ui/Text';

/**
 * Must stay outside the component: a navigator made anew on each draw would remount the stack and
 * lose its open pages.
 */
const Stack = createNativeStackNavigator<WalletStackParamList>();

/** "Firstname Lastname" of the signed-in customer; empty while nobody is signed in. */
function customerFullName(customer: unknown): string {
  // The customer arrives as unknown, so its shape is checked before it is read. The null test is
  // needed because typeof null is also 'object', and destructuring null would throw.
  if (typeof customer !== 'object' || customer === null) return '';
  const { firstname, lastname } = customer as { firstname?: unknown; lastname?: unknown };
  // A name that is missing or not a string counts as empty, which keeps "undefined" out of the
  // header.
  const first = typeof firstname === 'string' ? firstname : '';
  const last = typeof lastname === 'string' ? lastname : '';
  // With "Asha" and "Juma" the result is "Asha Juma". When both are empty the result is an empty
  // string, not the lone space the template would give.
  return first || last ? `${first} ${last}` : '';
}

export const WalletStack = observer(function WalletStack() {
  const store = useStore();
  // The hook draws the stack again when the window changes size, for example on rotation, so the
  // offset of the Plan title follows the new width.
  const { width } = useWindowDimensions();
  const t = useT();
  // Takes the common header without its title style, so the down payment page does not get the
  // bold font from that option. The empty title matters: with no title at all, React Navigation
  // would show the route name.
  const { headerTitleStyle: _font, ...downPaymentHeader } = commonHeader('');

  // Deposits and Withdrawals use plainHeader() with no argument, which sets no options, so their
  // header shows the route name unless the screen sets a title. Starting and MobileMoney drop the
  // centring and keep the platform's title alignment.
  return (
    <Stack.Navigator
      initialRouteName="Wallet"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Wallet" component={Wallet} options={tabRootHeader(t('wallet'))} />
      <Stack.Screen
        name="Starting"
        component={Starting}
        options={defaultAlignedHeader(t('headerTitleStartingDate'))}
      />
      <Stack.Screen name="TermSheet" component={TermSheet} options={commonHeader(t('orderSummary'))} />
      <Stack.Screen name="Deposit" component={Deposit} options={commonHeader(t('deposit'))} />
      <Stack.Screen name="MobileMoney" component={MobileMoney} options={defaultAlignedHeader('')} />
      <Stack.Screen name="Congratulations" component={Congratulations} options={commonHeader('')} />
      <Stack.Screen name="DonationCard" component={DonationCard} options={commonHeader(t('setDonation'))} />
      <Stack.Screen
        name="UsernameDonationCard"
        component={UsernameDonationCard}
        options={commonHeader(customerFullName(store.loggedInUser))}
      />
      <Stack.Screen
        name="WalletHomePage"
        component={WalletHomePage}
        options={commonHeader(t('headerTitleKeepItUp'))}
      />
      <Stack.Screen name="WithdrawForm" component={WithdrawForm} options={commonHeader('')} />
      <Stack.Screen name="WithdrawSlip" component={WithdrawSlip} options={commonHeader(t('withdraw'))} />
      <Stack.Screen name="CampaignTC" component={CampaignTC} options={commonHeader(t('campaignTerms'))} />
      <Stack.Screen
        name="DeliveryInstallment"
        component={DeliveryInstallment}
        options={commonHeader(t('delivery'))}
      />
      <Stack.Screen
        name="Plan"
        component={Plan}
        options={{
          title: t('headerTitleKeepItUpTavo'),
          // Here children is the title string set just above. The left margin is 30% of the window
          // width, so a window 400 points wide moves the title 120 points to the right.
          headerTitle: ({ children, tintColor }) => (
            <Text size="heading" style={{ marginLeft: width * 0.3, fontWeight: '600', color: tintColor }}>
              {children}
            </Text>
          ),
        }}
      />
      <Stack.Screen name="Deposits" component={Deposits} options={plainHeader()} />
      <Stack.Screen name="Withdrawals" component={Withdrawals} options={plainHeader()} />
      <Stack.Screen
        name="InstallmentFirstDownPayment"
        component={InstallmentFirstDownPayment}
        options={downPaymentHeader}
      />
    </Stack.Navigator>
  );
});
