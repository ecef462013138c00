import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { QUICK_DELIVERY, type DeliveryMethodRecord } from '@/records/types';
import { useDeliveryAddress } from '@/components/address/address';
import { AddressFields } from '@/components/address/AddressFields';
import { ActionButton, RadioGroup, type RadioOption, Screen } from '@/ui';

/** A method's button: "Quick Delivery" for the quick kind, "Normal Delivery" for every other kind. */
export function getPaymentMethod(
  methods: readonly DeliveryMethodRecord[],
  language: string,
): RadioOption<string>[] {
  return methods.map((method) => ({
    value: method.type,
    label: setText(method.type === QUICK_DELIVERY ? 'quick' : 'normal', language),
  }));
}

/** The delivery address and method of an order, then on to its summary. */
function Delivery({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = (key: TranslationKey) => setText(key, store.language);
  const { address, change, filled } = useDeliveryAddress(store);
  // Only a choice made here counts for Proceed, not one the store already holds.
  const [method, setMethod] = useState<string | null>(null);

  const choose = (type: string) => {
    setMethod(type);
    store.setMethod(type);
  };

  const ready = filled && method !== null;

  const proceed = () => {
    store.clearToken();
    store.setLoadingLogin(false);
    navigation.navigate('OrderSummary');
  };

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      <AddressFields
        address={address}
        change={change}
        label={t}
        labelStyle={styles.label}
        fieldStyle={styles.field}
      />
      <Text style={styles.heading}>{t('deliveryMethod')}</Text>
      <RadioGroup
        options={getPaymentMethod(store.deliveryMethod, store.language)}
        selected={store.selectedDeliveryMethod}
        onSelect={choose}
      />
      <ActionButton title={t('proceed')} onPress={proceed} disabled={!ready} style={styles.proceed} />
    </Screen>
  );
}

export default withStore(Delivery);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '6%', paddingTop: '5%', paddingBottom: 120 },
  field: { marginBottom: 18 },
  label: { fontFamily: fonts.semibold, fontSize: 15 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.black,
    marginTop: 8,
    marginBottom: 14,
  },
  proceed: { marginTop: 28 },
});
