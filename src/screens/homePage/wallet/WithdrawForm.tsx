import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addMonths, compareMonths, monthOf, MonthCalendar, type Month } from '@/components/MonthCalendar';
import type { AnyRouteParamList } from '@/navigation/types';
import { amountToReceive, repaymentDate } from './plan/withdrawForm';
import { fixedScreenStyles as styles } from './styles';
import { useT } from '@/components/translate';
import {
  BoxButton,
  DialogPanel,
  FlatButton,
  GlyphButton,
  Screen,
  Text,
  TextField,
  colors,
  spacing,
} from '@/ui';

/** The picker's width on a phone, and at most on a wide window. */
const PICKER_WIDTH = '92%';
const PICKER_MAX_WIDTH = 420;
const CHEVRON_SIZE = 24;
/** How far around the chevron a press still opens the picker. */
const CHEVRON_SLOP = 8;

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'WithdrawForm'> };

/**
 * A phone number, an amount and a repayment date; the withdrawal itself is requested on the next screen.
 * No screen opens this route.
 */
export default function WithdrawForm({ navigation }: Props) {
  const t = useT();
  const [withdraw, setWithdraw] = useState({ phone: '', amount: '' });
  const [today] = useState(() => new Date());
  const [date, setDate] = useState(today);
  const [picking, setPicking] = useState(false);
  const [shownMonth, setShownMonth] = useState<Month>(() => monthOf(today));

  const openPicker = () => {
    setShownMonth(monthOf(date));
    setPicking(true);
  };

  return (
    <Screen keyboard contentStyle={styles.content}>
      <Text style={styles.title}>{t('withdrawFormTitle')}</Text>
      <Text style={styles.label}>{t('withdrawFormPhone')}</Text>
      <TextField
        keyboardType="numeric"
        accessibilityLabel={t('withdrawFormPhone')}
        value={withdraw.phone}
        onChangeText={(phone) => setWithdraw((form) => ({ ...form, phone }))}
        style={styles.underlined}
      />
      <Text style={styles.label}>{t('withdrawFormAmount')}</Text>
      <TextField
        keyboardType="numeric"
        accessibilityLabel={t('withdrawFormAmount')}
        value={withdraw.amount}
        onChangeText={(amount) => setWithdraw((form) => ({ ...form, amount }))}
        style={styles.underlined}
      />
      <Text style={styles.label}>{t('withdrawFormReceive')}</Text>
      <Text style={[styles.text, styles.bold]}>{amountToReceive(withdraw.amount)}</Text>
      <Text style={styles.label}>{t('withdrawFormDate')}</Text>
      <View style={local.dateRow}>
        <Text style={[styles.text, local.date]}>{repaymentDate(date)}</Text>
        <GlyphButton label={t('repaymentDatePicker')} onPress={openPicker} hitSlop={CHEVRON_SLOP}>
          <Ionicons name="chevron-down" size={CHEVRON_SIZE} color={colors.primary} />
        </GlyphButton>
      </View>
      <BoxButton
        preset="block"
        title={t('withdrawFormProceed')}
        onPress={() => navigation.navigate('WithdrawSlip')}
        style={styles.button}
      />

      <DialogPanel
        visible={picking}
        onOutside={() => setPicking(false)}
        closeLabel={t('closeDialog')}
        panelStyle={local.picker}
        actions={
          <FlatButton
            preset="inline"
            title={t('withdrawFormCancel')}
            onPress={() => setPicking(false)}
            style={local.cancel}
          />
        }
      >
        <MonthCalendar
          month={shownMonth}
          minDate={today}
          selected={date}
          onDayPress={(day) => {
            setDate(day);
            setPicking(false);
          }}
          onPreviousMonth={() => setShownMonth((month) => addMonths(month, -1))}
          previousDisabled={compareMonths(shownMonth, monthOf(today)) <= 0}
          onNextMonth={() => setShownMonth((month) => addMonths(month, 1))}
        />
      </DialogPanel>
    </Screen>
  );
}

const local = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.card,
  },
  date: { flex: 1, marginBottom: 0, paddingVertical: spacing.sm },
  picker: {
    width: PICKER_WIDTH,
    maxWidth: PICKER_MAX_WIDTH,
    borderRadius: 10,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: spacing.md },
});
