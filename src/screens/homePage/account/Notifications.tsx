import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { dayBefore, dayText } from './info/dates';
import { Screen } from '@/ui';

type Notice = { title: string; description: string; time: string };

const SAMPLE_NOTICES: readonly Notice[] = [
  { title: 'Deposit', description: 'TZS 100,000 credited to your Wallet', time: '21:00' },
  { title: 'Donation', description: 'You received TZS 10,000 donation', time: '21:00' },
];

/** Sample notices under "Today" and again under "Yesterday"; a row opens the details page. */
export default function Notifications() {
  const navigation = useNavigation();
  // Read from the clock at every drawing.
  const today = new Date();

  const rows = (group: string) =>
    SAMPLE_NOTICES.map((notice, index) => (
      <Pressable
        key={`${group}-${index}`}
        role="button"
        onPress={() => navigation.navigate('NotificationDetails')}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{notice.title}</Text>
          <Text style={styles.description}>{notice.description}</Text>
        </View>
        <Text style={styles.time}>{` ${notice.time}`}</Text>
      </Pressable>
    ));

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      <View style={styles.header}>
        <Text style={styles.day}> Today</Text>
        <Text style={styles.date}>{dayText(today)}</Text>
      </View>
      <View style={styles.divider} />
      {rows('today')}
      <View style={styles.header}>
        <Text style={styles.day}> Yesterday</Text>
        <Text style={styles.date}>{` ${dayText(dayBefore(today))}`}</Text>
      </View>
      <View style={styles.divider} />
      {rows('yesterday')}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 120 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  day: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  date: { fontFamily: fonts.regular, fontSize: 14, color: colors.finished },
  divider: { height: 1, backgroundColor: colors.card, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.card,
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4 },
  time: { fontFamily: fonts.medium, fontSize: 13, color: colors.black },
});
