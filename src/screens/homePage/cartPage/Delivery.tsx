import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { useDeliveryAddress } from '@/components/address/address';
import { AddressFields } from '@/components/address/AddressFields';
import { ActionButton, RadioGroup, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { getPaymentMethod } from './deliveryChoice';

/** The form's room at its sides and above it, as shares of the screen's width. */
const SIDE_ROOM = '6%';
const TOP_ROOM = '5%';

/** The delivery address and method of an order, then on to its summary. */
function Delivery({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = useT();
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
    <Screen contentStyle={styles.content}>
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
  // The frame leaves the room for the chat button at the end.
  content: { paddingHorizontal: SIDE_ROOM, paddingTop: TOP_ROOM },
  field: { marginBottom: spacing.lgPlus },
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.body },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    color: colors.black,
    marginTop: spacing.sm,
    marginBottom: spacing.mdPlus,
  },
  proceed: { marginTop: spacing.xxlPlus },
});
