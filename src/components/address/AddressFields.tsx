import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/components/translate';
import { Text, TextField, colors, fonts, fontSizes, spacing } from '@/ui';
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
      <TextField
        accessibilityLabel={label(name)}
        value={address[key]}
        onChangeText={(text) => change(key, text)}
        style={styles.input}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  label: { color: colors.black, marginBottom: spacing.xsPlus },
  input: {
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smPlus,
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
  },
});
