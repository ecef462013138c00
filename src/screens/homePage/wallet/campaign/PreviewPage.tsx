import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import DonationCardPreview from './DonationCardPreview';

/** The wizard's last page: the card as it will stand, with a hint to scroll until the hint is tapped away. */
export function PreviewPage({
  hint,
  onHint,
  navigation,
}: {
  /** The hint's text while it shows, null once tapped away. */
  hint: string | null;
  onHint: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  return (
    <View style={styles.previewPage}>
      {hint !== null && (
        <Pressable role="button" onPress={onHint} style={styles.tooltip}>
          <Text style={styles.tooltipText}>{hint}</Text>
        </Pressable>
      )}
      <DonationCardPreview navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  previewPage: { flex: 1 },
  tooltip: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.black,
  },
  tooltipText: { fontFamily: fonts.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
});
