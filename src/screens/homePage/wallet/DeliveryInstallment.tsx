import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showToast } from '@/platform/toast';
import { deliveryMethods } from '@/records/deliveryMethods';
import { QUICK_DELIVERY } from '@/records/types';
import { customerOf } from '@/store/session';
import { useDeliveryAddress } from '@/components/address/address';
import { AddressFields } from '@/components/address/AddressFields';
import { fullySaved, knownPlan } from './plan/amounts';
import { completePlan } from './plan/completion';
import { ActionButton, RadioGroup, useMounted, Screen } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'DeliveryInstallment'> };

/**
 * The delivery address and method for the order of a paid-up plan. No screen opens this route: the plan tab
 * makes the order of a paid-up plan itself.
 */
function DeliveryInstallment({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const mounted = useMounted();
  const { address: delivery, change, filled } = useDeliveryAddress(store);
  const [method, setMethod] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let shown = true;
    void deliveryMethods.list().then((list) => {
      if (list && shown) store.setDeliveryMethod(list);
    });
    return () => {
      shown = false;
    };
  }, [store]);

  // One button per kind of method: two methods of the same kind would carry the same label and value.
  const options = [...new Set(store.deliveryMethod.map((record) => record.type))].map((type) => ({
    value: type,
    label: type === QUICK_DELIVERY ? t('quick') : t('normal'),
  }));

  const plan = knownPlan(store.plan);
  const customer = customerOf(store.loggedInUser);
  // The order of a plan is made only once the plan is paid up, as on the plan tab.
  const canProceed = filled && method !== null && plan !== null && fullySaved(plan) && customer !== null;

  const proceed = async () => {
    if (!plan || !customer || busy) return;
    setBusy(true);
    await completePlan({
      store,
      plan,
      customerId: customer.id,
      onOrderMade: () => {
        showToast('Transaction was created', 1000);
        if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'Wallet' }] });
      },
    });
    if (mounted.current) setBusy(false);
  };

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      <AddressFields address={delivery} change={change} label={t} labelStyle={styles.label} />
      <Text style={styles.heading}>{t('deliveryMethod')}</Text>
      <RadioGroup
        options={options}
        selected={method}
        onSelect={(value) => {
          setMethod(value);
          store.setMethod(value);
        }}
      />
      <ActionButton
        title={t('proceed')}
        disabled={!canProceed}
        busy={busy}
        onPress={() => void proceed()}
        style={styles.button}
      />
    </Screen>
  );
}

export default withStore(DeliveryInstallment);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '7%', paddingVertical: 20 },
  label: { fontFamily: fonts.medium, fontSize: 15 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 8, marginBottom: 12 },
  button: { marginTop: 28 },
});
