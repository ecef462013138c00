import { StyleSheet, View } from 'react-native';

import { Text, colors, fonts, fontSizes, spacing } from '@/ui';

import { SIDE_BY_SIDE_GAP } from './styles';

/** A tinted card with a title and a line per value. */
export function Card({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: SIDE_BY_SIDE_GAP,
    padding: spacing.mdPlus,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.primaryOpacity,
  },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    color: colors.primary,
    marginBottom: spacing.sm,
  },
  cardLine: {
    // The card's width, not the text's: a long e-mail address or name then wraps inside the card (breaking
    // within a word where it must) instead of running out of it.
    alignSelf: 'stretch',
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
