import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Select } from '@/components/Select';
import { message } from '@/components/translate';
import { colors } from '@/config/colors';
import { useStore } from '@/store/withStore';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { DialogPanel, Screen, dialogStyles } from '@/ui';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'MobileMoney'> };

const PROVIDERS = [
  { label: 'M-Pesa', value: 'Vodacom' },
  { label: 'Tigopesa', value: 'Tigo' },
  { label: 'Airtel Money', value: 'Airtel' },
  { label: 'Halopesa', value: 'Halotel' },
] as const;

type Provider = (typeof PROVIDERS)[number]['value'];

/**
 * A deposit by mobile money, with the identity dialog; nothing typed here is kept or sent. No screen opens
 * this route.
 */
export default function MobileMoney({ navigation }: Props) {
  const { language } = useStore();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Only what the picker shows; no choice is recorded.
  const [shown, setShown] = useState<Provider | null>(null);

  const submit = () => {
    navigation.navigate('BottomBar', { screen: 'Wallet', params: { screen: 'Congratulations' } });
    setDialogOpen(false);
  };

  return (
    <>
      <Screen contentStyle={styles.content}>
        <Text style={styles.title}>Mobile Money</Text>
        <Text style={styles.text}>Deposit</Text>
        <Text style={styles.amount}>TZS 1,904,000</Text>
        <Text style={styles.label}>Select Provider</Text>
        <Select placeholder="" items={PROVIDERS} value={shown} onChange={setShown} />
        <Text style={styles.label}>Enter Phone Number</Text>
        <TextInput keyboardType="numeric" accessibilityLabel="Enter Phone Number" style={styles.underlined} />
        <Pressable role="button" style={styles.button} onPress={() => setDialogOpen(true)}>
          <Text style={styles.buttonText}>Deposit</Text>
        </Pressable>
      </Screen>
      {dialogOpen && (
        <DialogPanel
          closeLabel={message('closeDialog', {}, language)}
          onOutside={() => setDialogOpen(false)}
          panelStyle={styles.dialog}
        >
          <Text style={[styles.title, styles.onPrimary]}>Welcome on Board Kando,</Text>
          <Text style={[styles.text, styles.italic, styles.onPrimary]}>
            We are thrilled to work with you on this amazing journey towards your goals.
          </Text>
          <Text style={[styles.text, styles.bold, styles.onPrimary]}>
            Please help us to keep your money safe by providing two information below
          </Text>
          <Text style={[styles.label, styles.onPrimary]}>Enter your NIDA Number</Text>
          <TextInput
            keyboardType="numeric"
            accessibilityLabel="Enter your NIDA Number"
            style={[styles.underlined, styles.onPrimaryLine]}
          />
          <Text style={[styles.label, styles.onPrimary]}>International Passport Number</Text>
          <TextInput
            keyboardType="numeric"
            placeholder="optional"
            placeholderTextColor={colors.primaryOpacity}
            accessibilityLabel="International Passport Number"
            style={[styles.underlined, styles.onPrimaryLine]}
          />
          <Pressable role="button" style={[styles.button, styles.light]} onPress={submit}>
            <Text style={[styles.buttonText, styles.onLight]}>Submit</Text>
          </Pressable>
        </DialogPanel>
      )}
    </>
  );
}

export const fixedScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '7%', paddingVertical: 20 },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.black, marginBottom: 6 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginBottom: 8 },
  amount: { fontFamily: fonts.bold, fontSize: 24, color: colors.black, marginBottom: 20 },
  label: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, marginTop: 16, marginBottom: 6 },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: colors.card,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  button: {
    marginTop: 28,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  overlay: dialogStyles.overlay,
  dialog: { ...dialogStyles.panel, backgroundColor: colors.primary },
  italic: { fontStyle: 'italic' },
  bold: { fontFamily: fonts.bold },
  onPrimary: { color: colors.white },
  onPrimaryLine: { borderBottomColor: colors.white, color: colors.white },
  light: { backgroundColor: colors.white },
  onLight: { color: colors.primary },
});

const styles = fixedScreenStyles;
