import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { Text, colors, fonts, fontSizes, spacing } from '@/ui';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICONS: IconName[] = ['person-circle', 'document-text', 'images', 'eye'];
const UPCOMING = colors.upcoming;

/** The wizard's steps with an icon each; it only shows where the customer is, a tap does nothing. */
export function StepIndicator({ labels, current }: { labels: readonly string[]; current: number }) {
  const t = useT();
  return (
    <View
      style={styles.row}
      accessibilityLabel={t('labelStepOf', { current: current + 1, count: labels.length })}
    >
      {labels.map((label, index) => {
        const finished = index < current;
        return (
          <View key={index} style={styles.step}>
            {index > 0 && <View style={[styles.line, index <= current && styles.lineDone]} />}
            <View style={[styles.circle, finished && styles.finished, index === current && styles.current]}>
              <Ionicons name={ICONS[index]} size={20} color={finished ? colors.white : UPCOMING} />
            </View>
            <Text style={[styles.label, index === current && styles.currentLabel]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.smPlus, backgroundColor: colors.white },
  step: { flex: 1, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 17,
    right: '50%',
    width: '100%',
    height: 2,
    backgroundColor: colors.card,
  },
  lineDone: { backgroundColor: colors.primary },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  finished: { backgroundColor: colors.primary, borderColor: colors.primary },
  current: { borderColor: UPCOMING },
  label: {
    marginTop: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.micro,
    color: colors.finished,
    textAlign: 'center',
  },
  currentLabel: { color: colors.black, fontFamily: fonts.semibold },
});
