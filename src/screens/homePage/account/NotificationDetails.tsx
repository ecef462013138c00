import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';

/** The details of a notice: a stand-in line for now. */
export default function NotificationDetails() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>all notification content goes here</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center' },
});
