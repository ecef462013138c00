/*
 * Shows one translated line in the middle of the screen; it reads neither the store nor route
 * parameters, so each notice that leads here gives the same text.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/components/translate';
import { Screen, Text, colors, fonts, fontSizes } from '@/ui';

/** The details of a notice: a stand-in line for now. */
export default function NotificationDetails() {
  const t = useT();
  return (
    <Screen style={styles.centred}>
      <Text style={styles.text}>{t('noticeDetailsStandIn')}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.field, color: colors.black, textAlign: 'center' },
});
