import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { RadioButtons, type RadioOption } from '../../../components/RadioButtons';
import { setText, type TranslationKey } from '../../../components/translate';
import { colors } from '../../../config/colors';
import { fonts } from '../../../config/fonts';
import { withStore, type StoreProps } from '../../../navigation/withStore';
import { QUICK_DELIVERY, type DeliveryMethodRecord } from '../../../records/types';
import type { DeliveryAddress } from '../../../store';
import { ActionButton } from '../../accounts/formParts';

const FIELDS: { key: keyof DeliveryAddress; label: TranslationKey }[] = [
  { key: 'region', label: 'region' },
  { key: 'district', label: 'district' },
  { key: 'street', label: 'street' },
];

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
  const [address, setAddress] = useState<DeliveryAddress>({ region: '', district: '', street: '' });
  // Only a choice made here counts for Proceed, not one the store already holds.
  const [method, setMethod] = useState<string | null>(null);

  // The store always holds all three fields as typed so far.
  const updateDeliveryAddress = (text: string, index: number) => {
    const field = FIELDS[index]?.key;
    if (!field) return;
    const next = { ...address, [field]: text };
    setAddress(next);
    store.setDelivery(next);
  };

  const choose = (type: string) => {
    setMethod(type);
    store.setMethod(type);
  };

  const ready = address.region !== '' && address.district !== '' && address.street !== '' && method !== null;

  const proceed = () => {
    store.clearToken();
    store.setLoadingLogin(false);
    navigation.navigate('OrderSummary');
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {FIELDS.map((field, index) => (
        <View key={field.key} style={styles.field}>
          <Text style={styles.label}>{t(field.label)}</Text>
          <TextInput
            accessibilityLabel={t(field.label)}
            value={address[field.key]}
            onChangeText={(text) => updateDeliveryAddress(text, index)}
            style={styles.input}
          />
        </View>
      ))}
      <Text style={styles.heading}>{t('deliveryMethod')}</Text>
      <RadioButtons
        options={getPaymentMethod(store.deliveryMethod, store.language)}
        selected={store.selectedDeliveryMethod}
        onSelect={choose}
      />
      <ActionButton title={t('proceed')} onPress={proceed} disabled={!ready} style={styles.proceed} />
    </ScrollView>
  );
}

export default withStore(Delivery);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '6%', paddingTop: '5%', paddingBottom: 120 },
  field: { marginBottom: 18 },
  label: { fontFamily: fonts.semibold, fontSize: 15, color: colors.black, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.black,
    marginTop: 8,
    marginBottom: 14,
  },
  proceed: { marginTop: 28 },
});
