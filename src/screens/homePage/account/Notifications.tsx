/*
 * Draws a fixed set of sample notices twice, under today's date and under the date of the day
 * before. One clock reading feeds both headers, and rows builds each group from the same constant.
 * Nothing is read from the store, and a press opens NotificationDetails without saying which
 * notice was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useT, type TextOrMessageKey } from '@/components/translate';
import { dayBefore, dayText } from './info/dates';
import { Screen, Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/**
 * The title and description go through t when drawn, while time is printed as it stands, with no
 * formatting or time zone applied.
 */
type Notice = { title: TextOrMessageKey; description: TextOrMessageKey; time: string };

/**
 * Both groups draw this list, so its two notices make four rows, and an entry added here shows up
 * two times. Holding message keys instead of finished text lets the rows follow the language at
 * each drawing.
 */
const SAMPLE_NOTICES: readonly Notice[] = [
  { title: 'sampleNoticeDepositTitle', description: 'sampleNoticeDepositText', time: '21:00' },
  { title: 'sampleNoticeDonationTitle', description: 'sampleNoticeDonationText', time: '21:00' },
];

/** Sample notices under "Today" and again under "Yesterday"; a row opens the details page. */
export default function Notifications() {
  const navigation = useNavigation();
  const t = useT();
  // Read from the clock at every drawing.
  const today = new Date();

  // The group's name goes only into the keys, as in "today-0" and "yesterday-0"; the rows look and
  // behave the same in both groups.
  const rows = (group: string) =>
    SAMPLE_NOTICES.map((notice, index) => (
      <Tappable
        key={`${group}-${index}`}
        role="button"
        onPress={() => navigation.navigate('NotificationDetails')}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{t(notice.title)}</Text>
          <Text style={styles.description}>{t(notice.description)}</Text>
        </View>
        <Text style={styles.time}>{` ${notice.time}`}</Text>
      </Tappable>
    ));

  // Both headers derive from the same reading of the clock, so midnight cannot fall between them
  // and give dates that do not belong together.
  return (
    <Screen contentStyle={styles.content}>
      <View style={styles.header}>
        <Text style={styles.day}>{t('noticesToday')}</Text>
        <Text style={styles.date}>{dayText(today)}</Text>
      </View>
      <View style={styles.divider} />
      {rows('today')}
      <View style={styles.header}>
        <Text style={styles.day}>{t('noticesYesterday')}</Text>
        <Text style={styles.date}>{` ${dayText(dayBefore(today))}`}</Text>
      </View>
      <View style={styles.divider} />
      {rows('yesterday')}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  day: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.black },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.finished },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: spacing.smPlus },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.mdPlus,
    marginBottom: spacing.smPlus,
    borderRadius: 10,
    backgroundColor: colors.card,
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.primary },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    marginTop: spacing.xs,
  },
  time: { fontFamily: fonts.medium, fontSize: fontSizes.note, color: colors.black },
});
