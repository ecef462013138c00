import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addMonths, monthOf, MonthCalendar } from '@/components/MonthCalendar';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { Screen } from '@/ui';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Starting'> };

/** When the customer wants to start saving: this month and the next, from today on. No screen opens it. */
export default function Starting({ navigation }: Props) {
  // Taken once, so that the calendars do not move under the customer's finger at midnight.
  const [today] = useState(() => new Date());
  const months = [monthOf(today), addMonths(monthOf(today), 1)];

  return (
    <Screen
      scroll={false}
      style={styles.screen}
      footer={
        <View style={styles.actions}>
          <Pressable role="button" style={styles.button} onPress={() => navigation.navigate('Wallet')}>
            <Text style={styles.buttonText}>Modify Plan</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={() => navigation.navigate('TermSheet')}>
            <Text style={styles.buttonText}>Next</Text>
          </Pressable>
        </View>
      }
    >
      <Text style={styles.question}>When do you want to start saving?</Text>
      <ScrollView style={styles.calendars} contentContainerStyle={styles.calendarContent}>
        {months.map((month) => (
          <MonthCalendar
            key={`${month.year}-${month.month}`}
            month={month}
            minDate={today}
            onDayPress={(day) => console.log('selected day', day)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  question: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 16,
  },
  calendars: { flex: 1 },
  calendarContent: { paddingHorizontal: '5%' },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 72 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
