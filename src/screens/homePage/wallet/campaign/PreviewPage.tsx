import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';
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
        <Tappable role="button" onPress={onHint} style={styles.tooltip}>
          <Text style={styles.tooltipText}>{hint}</Text>
        </Tappable>
      )}
      <DonationCardPreview navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  previewPage: { flex: 1 },
  tooltip: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    padding: spacing.smPlus,
    borderRadius: 8,
    backgroundColor: colors.black,
  },
  tooltipText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.white,
    textAlign: 'center',
  },
});
