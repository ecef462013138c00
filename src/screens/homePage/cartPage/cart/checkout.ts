import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AnyRouteParamList } from '@/navigation/types';
import { translate } from '@/components/translate';
import { showToast } from '@/platform/toast';
import type { PaymentMode, VemoStore } from '@/store';

/** What the cart's checkout reads of the store. */
export type CheckoutState = {
  isLoggedIn: boolean;
  paymentSelected: PaymentMode | null;
  hasActivePlan: boolean;
  hasActiveCampaign: boolean;
};

/**
 * Where "Checkout" leads:
 * - `login`: sign-in first, which continues by the chosen mode;
 * - `orderSummary`: the instant purchase;
 * - `activePlanNotice`: an installment while a plan runs; the customer stays on the cart;
 * - `planSetUp`: the down payment of a new plan, in the Wallet tab.
 */
export type CheckoutStep = 'login' | 'orderSummary' | 'activePlanNotice' | 'planSetUp';

/** The step for the current state; null while no mode is chosen (the button is disabled then). */
export function checkoutStep(state: CheckoutState): CheckoutStep | null {
  if (state.paymentSelected === null) return null;
  if (state.isLoggedIn !== true) return 'login';
  if (state.paymentSelected === 'Instant') return 'orderSummary';
  if (state.hasActivePlan) return 'activePlanNotice';
  // An ongoing campaign leaves Instant as the only mode, even when "Installment" was chosen before it began.
  if (state.hasActiveCampaign) return 'orderSummary';
  return 'planSetUp';
}

/** Whether the cart offers "Instant" only. */
export function onlyInstant(state: Pick<CheckoutState, 'hasActivePlan' | 'hasActiveCampaign'>): boolean {
  return state.hasActivePlan || state.hasActiveCampaign;
}

export type CheckoutNavigation = Pick<NativeStackNavigationProp<AnyRouteParamList>, 'navigate'>;

/** "Checkout": drops an earlier instant purchase's payment record, then goes where the state leads. */
export function checkout(store: VemoStore, navigation: CheckoutNavigation): void {
  const step = checkoutStep(store);
  if (step === null) return;
  // The down-payment screen opens with its plan explainer.
  store.summaryModal = true;
  store.token = '';
  switch (step) {
    case 'login':
      navigation.navigate('Login');
      return;
    case 'orderSummary':
      navigation.navigate('OrderSummary');
      return;
    case 'activePlanNotice':
      showToast(translate('activePlanToast', {}, store.language));
      navigation.navigate('BottomBar', { screen: 'Cart', params: { screen: 'Cart' } });
      return;
    case 'planSetUp':
      navigation.navigate('BottomBar', {
        screen: 'Wallet',
        params: { screen: 'InstallmentFirstDownPayment' },
      });
  }
}
