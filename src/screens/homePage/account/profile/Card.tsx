import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';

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
    marginHorizontal: '2%',
    padding: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.primaryOpacity,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.primary, marginBottom: 8 },
  cardLine: {
    // The card's width, not the text's: a long e-mail address or name then wraps inside the card (breaking
    // within a word where it must) instead of running out of it.
    alignSelf: 'stretch',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginTop: 4,
  },
});
