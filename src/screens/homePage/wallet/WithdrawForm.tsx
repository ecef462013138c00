import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { addMonths, compareMonths, monthOf, MonthCalendar, type Month } from '@/components/MonthCalendar';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { fixedScreenStyles } from './MobileMoney';
import { amountToReceive, repaymentDate } from './plan/withdrawForm';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';
import { DialogPanel, Screen } from '@/ui';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'WithdrawForm'> };

/**
 * A phone number, an amount and a repayment date; the withdrawal itself is requested on the next screen.
 * No screen opens this route.
 */
export default function WithdrawForm({ navigation }: Props) {
  const { language } = useStore();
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
    <Screen keyboard style={styles.screen} contentStyle={styles.content}>
      <Text style={styles.title}>Withdraw Fund</Text>
      <Text style={styles.label}>Enter your Phone Number</Text>
      <TextInput
        keyboardType="numeric"
        accessibilityLabel="Enter your Phone Number"
        value={withdraw.phone}
        onChangeText={(phone) => setWithdraw((form) => ({ ...form, phone }))}
        style={styles.underlined}
      />
      <Text style={styles.label}>Amount to Withdraw</Text>
      <TextInput
        keyboardType="numeric"
        accessibilityLabel="Amount to Withdraw"
        value={withdraw.amount}
        onChangeText={(amount) => setWithdraw((form) => ({ ...form, amount }))}
        style={styles.underlined}
      />
      <Text style={styles.label}>Amount to Receive</Text>
      <Text style={[styles.text, styles.bold]}>{amountToReceive(withdraw.amount)}</Text>
      <Text style={styles.label}>Select Repayment Date</Text>
      <View style={local.dateRow}>
        <Text style={[styles.text, local.date]}>{repaymentDate(date)}</Text>
        <Pressable
          role="button"
          accessibilityLabel="Choose the repayment date"
          onPress={openPicker}
          hitSlop={8}
        >
          <Ionicons name="chevron-down" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <Pressable role="button" style={styles.button} onPress={() => navigation.navigate('WithdrawSlip')}>
        <Text style={styles.buttonText}>Proceed</Text>
      </Pressable>

      <DialogPanel
        visible={picking}
        onOutside={() => setPicking(false)}
        closeLabel={message('closeDialog', {}, language)}
        panelStyle={local.picker}
        actions={
          <Pressable role="button" style={local.cancel} onPress={() => setPicking(false)}>
            <Text style={local.cancelText}>Cancel</Text>
          </Pressable>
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

const styles = fixedScreenStyles;

const local = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.card,
  },
  date: { flex: 1, marginBottom: 0, paddingVertical: 8 },
  picker: { width: '92%', maxWidth: 420, borderRadius: 10, padding: 12, backgroundColor: colors.white },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.primary },
});
