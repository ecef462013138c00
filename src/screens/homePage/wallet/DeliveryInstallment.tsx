import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showToast } from '@/platform/toast';
import { customerOf } from '@/store/session';
import { useDeliveryAddress } from '@/components/address/address';
import { AddressFields } from '@/components/address/AddressFields';
import { fullySaved, knownPlan } from './plan/amounts';
import { completePlan } from './plan/completion';
import { isQuickDelivery, loadDeliveryMethods } from './plan/delivery';
import { ActionButton, RadioGroup, useMounted, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'DeliveryInstallment'> };

/**
 * The delivery address and method for the order of a paid-up plan. No screen opens this route: the plan tab
 * makes the order of a paid-up plan itself.
 */
function DeliveryInstallment({ store, navigation }: Props) {
  const t = useT();
  const mounted = useMounted();
  const { address: delivery, change, filled } = useDeliveryAddress(store);
  const [method, setMethod] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let shown = true;
    void loadDeliveryMethods(store, () => shown);
    return () => {
      shown = false;
    };
  }, [store]);

  // One button per kind of method: two methods of the same kind would carry the same label and value.
  const options = [...new Set(store.deliveryMethod.map((record) => record.type))].map((type) => ({
    value: type,
    label: isQuickDelivery(type) ? t('quick') : t('normal'),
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
        showToast(t('planOrderCreatedToast'), 1000);
        if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'Wallet' }] });
      },
    });
    if (mounted.current) setBusy(false);
  };

  return (
    <Screen contentStyle={styles.content}>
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

/** The form's side margins, as a share of the screen's width. */
const SIDES = '7%';

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDES, paddingVertical: spacing.xl },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.body },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.field,
    color: colors.black,
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  button: { marginTop: spacing.xxlPlus },
});
