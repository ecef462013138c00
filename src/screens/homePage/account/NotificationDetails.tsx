import { StyleSheet, Text } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { Screen } from '@/ui';

/** The details of a notice: a stand-in line for now. */
export default function NotificationDetails() {
  return (
    <Screen style={styles.screen}>
      <Text style={styles.text}>all notification content goes here</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center' },
});
