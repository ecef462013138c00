import type { NavigationProp } from '@react-navigation/native';

import type { AnyRouteParamList } from '@/navigation/types';
import { translate } from '@/components/translate';
import { showAlert } from '@/platform/alert';
import { orders } from '@/records/orders';
import type { VemoStore } from '@/store';
import { customerOf, session } from '@/store/session';

/** The customer's orders loaded into the store, then the order list of the Account tab. */
export async function openOrders(
  store: VemoStore,
  navigation: NavigationProp<AnyRouteParamList>,
): Promise<void> {
  const customer = customerOf(store.loggedInUser);
  if (!customer) return;
  const live = session.begin();
  const list = await orders.forCustomer(customer.id);
  if (!live()) return;
  if (list === null) {
    showAlert(translate('networkError', {}, store.language));
    return;
  }
  store.setOrders(list);
  navigation.navigate('BottomBar', { screen: 'Account', params: { screen: 'Orders' } });
}

/** "Dear Amina, thank you for your purchase. ..." */
export function orderThanks(store: VemoStore): string {
  const firstname = customerOf(store.loggedInUser)?.firstname ?? '';
  return `${translate('dear', {}, store.language)} ${firstname}, ${translate('orderModal', {}, store.language)}`;
}
