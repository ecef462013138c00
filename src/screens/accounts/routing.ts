import type { NavigationProp } from '@react-navigation/native';

import { translate } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import type { PaymentMode } from '@/store';

/** Where a customer goes once signed in: a tab and a route of its stack. */
export type SignInTarget =
  | { tab: 'Cart'; screen: 'OrderSummary' | 'Cart' }
  | { tab: 'Wallet'; screen: 'InstallmentFirstDownPayment' | 'Wallet' }
  | { tab: 'Account'; screen: 'Account' };

export type RoutingState = {
  paymentSelected: PaymentMode | null;
  /** Read only once the plan query has ended. */
  hasActivePlan: boolean;
  openedStack: boolean;
  /** The store's language, for the translated toast. */
  language: string;
};

/**
 * The routing table's input: the payment mode as it was when the sign-in started (the one chosen at the
 * cart's Checkout) with the rest read now. The mode in the store may change while the session loads:
 * the cart beneath offers "Instant" only, and stores it as the mode, as soon as a plan or campaign
 * turns up.
 */
export function routingInput(
  store: Omit<RoutingState, 'paymentSelected'>,
  chosenAtStart: PaymentMode | null,
): RoutingState {
  return {
    paymentSelected: chosenAtStart,
    hasActivePlan: store.hasActivePlan,
    openedStack: store.openedStack,
    language: store.language,
  };
}

export type AfterSignIn = {
  target: SignInTarget;
  /** The ongoing campaigns are loaded as the route is taken. */
  loadsCampaigns: boolean;
  /** Shown just before the move, or null. */
  toast: string | null;
};

/**
 * The route after a sign-in, by the payment mode chosen in the cart: back to the order summary, on to
 * the plan set-up (or to the cart when a plan is running already), else to the tab the sign-in was
 * started from. `activePlanToast` is the toast's text, which the two sign-in roads word differently.
 */
function route(state: RoutingState, activePlanToast: string): AfterSignIn {
  if (state.paymentSelected === 'Instant') {
    return { target: { tab: 'Cart', screen: 'OrderSummary' }, loadsCampaigns: false, toast: null };
  }
  if (state.paymentSelected === 'Installment') {
    return state.hasActivePlan
      ? { target: { tab: 'Cart', screen: 'Cart' }, loadsCampaigns: true, toast: activePlanToast }
      : {
          target: { tab: 'Wallet', screen: 'InstallmentFirstDownPayment' },
          loadsCampaigns: true,
          toast: null,
        };
  }
  return {
    target: state.openedStack ? { tab: 'Wallet', screen: 'Wallet' } : { tab: 'Account', screen: 'Account' },
    loadsCampaigns: true,
    toast: null,
  };
}

/** After the password sign-in; the toast is translated. */
export function routeAfterLogin(state: RoutingState): AfterSignIn {
  return route(state, translate('activeCampaign', {}, state.language));
}

/** After password creation; the toast is fixed English. */
export function routeAfterPasswordCreation(state: RoutingState): AfterSignIn {
  return route(state, translate('activePlanToast', {}, state.language));
}

/** Password creation waits for the plan query (and then loads payments and withdrawals) only here. */
export function passwordCreationLoadsPlan(paymentSelected: PaymentMode | null): boolean {
  return paymentSelected === 'Installment';
}

export type Navigator = Pick<NavigationProp<AnyRouteParamList>, 'navigate'>;

/**
 * The nested cross-tab form: it reaches the route whether or not its tab has been shown yet. It goes back
 * to the tab bar beneath the sign-in screens rather than laying a second one over them, so that they are
 * left behind and a back gesture cannot return a signed-in customer to the sign-in form.
 */
export function goToTarget(navigation: Navigator, target: SignInTarget): void {
  navigation.navigate('BottomBar', { screen: target.tab, params: { screen: target.screen } } as never, {
    pop: true,
  });
}
