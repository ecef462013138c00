import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addMonths, monthOf, MonthCalendar } from '@/components/MonthCalendar';
import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { BoxButton, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Starting'> };

/** The calendars' and the buttons' side margins, as a share of the screen's width. */
const SIDES = '5%';
/** The room under the two buttons, on top of the room the frame leaves for the chat button. */
const ACTIONS_BOTTOM = 72;

/** When the customer wants to start saving: this month and the next, from today on. No screen opens it. */
export default function Starting({ navigation }: Props) {
  const t = useT();
  // Taken once, so that the calendars do not move under the customer's finger at midnight.
  const [today] = useState(() => new Date());
  const months = [monthOf(today), addMonths(monthOf(today), 1)];

  return (
    <Screen
      scroll={false}
      footer={
        <View style={styles.actions}>
          <BoxButton
            preset="block"
            title={t('startingModifyPlan')}
            onPress={() => navigation.navigate('Wallet')}
            style={styles.button}
          />
          <BoxButton
            preset="block"
            title={t('startingNext')}
            onPress={() => navigation.navigate('TermSheet')}
            style={styles.button}
          />
        </View>
      }
    >
      <Text style={styles.question}>{t('startingQuestion')}</Text>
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
  question: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: spacing.lg,
  },
  calendars: { flex: 1 },
  calendarContent: { paddingHorizontal: SIDES },
  actions: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: SIDES,
    paddingTop: spacing.sm,
    paddingBottom: ACTIONS_BOTTOM,
  },
  button: { flex: 1 },
});
