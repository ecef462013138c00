import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { TranslationKey } from '@/components/translate';
import { ADDRESS_FIELDS, type useDeliveryAddress } from './address';

type Props = Pick<ReturnType<typeof useDeliveryAddress>, 'address' | 'change'> & {
  /** A label's text in the customer's language. */
  label: (key: TranslationKey) => string;
  /** Each form keeps its own label type. */
  labelStyle?: StyleProp<TextStyle>;
  /** And its own spacing between the fields. */
  fieldStyle?: StyleProp<ViewStyle>;
};

/** A delivery form's region, district and street, each a labelled input. */
export function AddressFields({ address, change, label, labelStyle, fieldStyle }: Props) {
  return ADDRESS_FIELDS.map(({ key, label: name }) => (
    <View key={key} style={[styles.field, fieldStyle]}>
      <Text style={[styles.label, labelStyle]}>{label(name)}</Text>
      <TextInput
        accessibilityLabel={label(name)}
        value={address[key]}
        onChangeText={(text) => change(key, text)}
        style={styles.input}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { color: colors.black, marginBottom: 6 },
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
});
