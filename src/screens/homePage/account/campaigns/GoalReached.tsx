import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { ActionButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** A campaign whose goal is reached: the thumbs-up, the greeting and the button that orders the items. */
export function GoalReached({
  greeting,
  proceedTitle,
  iconSize,
  busy,
  disabled = false,
  onProceed,
}: {
  greeting: string;
  proceedTitle: string;
  iconSize: number;
  busy: boolean;
  /** Another ending of the campaign is still open. */
  disabled?: boolean;
  onProceed: () => void;
}) {
  return (
    <View style={styles.completion}>
      <Ionicons name="thumbs-up" size={iconSize} color={colors.primary} />
      <Text style={styles.centred}>{greeting}</Text>
      <ActionButton
        title={proceedTitle}
        busy={busy}
        disabled={disabled}
        onPress={onProceed}
        style={styles.wide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  wide: { alignSelf: 'stretch' },
  completion: { alignItems: 'center', paddingTop: spacing.lg },
});
