import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/components/translate';
import { Text, colors, fonts, fontSizes } from '@/ui';

/** The empty state's share of the window's height. */
const SOON_HEIGHT_SHARE = 0.5;

/** A shop list with nothing to show: "Coming soon.." centred in half the window's height. */
export function ComingSoon() {
  const t = useT();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.soon, { height: height * SOON_HEIGHT_SHARE }]}>
      <Text style={styles.soonText}>{t('comingSoon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  soon: { alignItems: 'center', justifyContent: 'center' },
  soonText: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.black },
});
