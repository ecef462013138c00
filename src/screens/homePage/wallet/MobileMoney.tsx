/*
 * Shows a deposit form whose button opens an identity dialog on top, and whose Submit leads to the
 * wallet's Congratulations screen. The two pieces of state, whether the dialog is open and which
 * provider the picker shows, are local to the component. The text fields are given neither a value
 * nor a change handler, so their text stays inside the inputs and Submit reads none of it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Select } from '@/components/Select';
import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { BoxButton, DialogPanel, Screen, Text, TextField, colors } from '@/ui';
import { fixedScreenStyles as styles } from './styles';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'MobileMoney'> };

/**
 * The labels are translation keys, and the values are what the picker reports back. Declaring the
 * list as const keeps both as exact strings, so t accepts the labels and the type below can be
 * built from the values.
 */
const PROVIDERS = [
  { label: 'mobileMoneyMpesa', value: 'Vodacom' },
  { label: 'mobileMoneyTigopesa', value: 'Tigo' },
  { label: 'mobileMoneyAirtel', value: 'Airtel' },
  { label: 'mobileMoneyHalopesa', value: 'Halotel' },
] as const;

/**
 * The union of the value strings above. A provider added to the list becomes a valid choice
 * without a change here.
 */
type Provider = (typeof PROVIDERS)[number]['value'];

/**
 * A deposit by mobile money, with the identity dialog; nothing typed here is kept or sent. No screen opens
 * this route.
 */
export default function MobileMoney({ navigation }: Props) {
  const t = useT();
  // The dialog is rendered only while this is true. Closing it unmounts its fields, so it opens
  // empty the next time, while the form behind it keeps its text.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Only what the picker shows; no choice is recorded.
  const [shown, setShown] = useState<Provider | null>(null);

  // The target sits two navigators deep, so the route is spelled out from the outside in:
  // BottomBar, then Wallet, then Congratulations. The dialog is closed as well, because this
  // screen may stay mounted after the move and would otherwise still show it on return.
  const submit = () => {
    navigation.navigate('BottomBar', { screen: 'Wallet', params: { screen: 'Congratulations' } });
    setDialogOpen(false);
  };

  // The picker's labels are translated during render, so they follow the language. Its onChange is
  // the state setter itself, and null stands for no choice yet. The second button only opens the
  // dialog; leaving the screen is left to submit.
  return (
    <>
      <Screen contentStyle={styles.content}>
        <Text style={styles.title}>{t('mobileMoneyTitle')}</Text>
        <Text style={styles.text}>{t('mobileMoneyDeposit')}</Text>
        <Text style={styles.amount}>{t('mobileMoneyAmount')}</Text>
        <Text style={styles.label}>{t('mobileMoneyProvider')}</Text>
        <Select
          placeholder=""
          items={PROVIDERS.map(({ label, value }) => ({ label: t(label), value }))}
          value={shown}
          onChange={setShown}
        />
        <Text style={styles.label}>{t('mobileMoneyPhone')}</Text>
        <TextField
          keyboardType="numeric"
          accessibilityLabel={t('mobileMoneyPhone')}
          style={styles.underlined}
        />
        <BoxButton
          preset="block"
          title={t('mobileMoneyDeposit')}
          onPress={() => setDialogOpen(true)}
          style={styles.button}
        />
      </Screen>
      {dialogOpen && (
        <DialogPanel
          closeLabel={t('closeDialog')}
          onOutside={() => setDialogOpen(false)}
          panelStyle={styles.dialog}
        >
          <Text style={[styles.title, styles.onPrimary]}>{t('mobileMoneyWelcome')}</Text>
          <Text style={[styles.text, styles.italic, styles.onPrimary]}>{t('mobileMoneyThrilled')}</Text>
          <Text style={[styles.text, styles.bold, styles.onPrimary]}>{t('mobileMoneyKeepSafe')}</Text>
          <Text style={[styles.label, styles.onPrimary]}>{t('mobileMoneyNida')}</Text>
          <TextField
            keyboardType="numeric"
            accessibilityLabel={t('mobileMoneyNida')}
            style={[styles.underlined, styles.onPrimaryLine]}
          />
          <Text style={[styles.label, styles.onPrimary]}>{t('mobileMoneyPassport')}</Text>
          <TextField
            keyboardType="numeric"
            placeholder={t('mobileMoneyOptional')}
            placeholderTextColor={colors.primaryOpacity}
            accessibilityLabel={t('mobileMoneyPassport')}
            style={[styles.underlined, styles.onPrimaryLine]}
          />
          <BoxButton
            preset="block"
            title={t('mobileMoneySubmit')}
            fill={colors.white}
            textColor={colors.primary}
            onPress={submit}
            style={styles.button}
          />
        </DialogPanel>
      )}
    </>
  );
}
