/*
 * Draws the questions found in the store's product categories as a list whose answers fold out.
 * catalogueOf picks the source, listOf gives the entries, and faqIn takes the question and answer
 * for store.language out of each one. Which entries are open lives in a set of positions that
 * toggle replaces at each press.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withStore, type StoreProps } from '@/store/withStore';
import { catalogueOf, faqIn, listOf } from './info/content';
import { infoStyles } from './info/styles';
import { Screen, Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** The open and close chevron beside a question. */
const CHEVRON_SIZE = 20;

/** One collapsible entry per question, all closed at first; each opens and closes on its own. */
function Faq({ store }: StoreProps) {
  // Without a catalogue, listOf is handed undefined; the map below needs an array back in that
  // case too.
  const faqs = listOf(catalogueOf(store.productCategories)?.faqs);
  // Entries are told apart by position: the list does not change while the page shows.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  const toggle = (index: number) =>
    setOpen((shown) => {
      // Works on a copy, because React skips the redraw when the updater returns the same Set
      // object. With 0 and 2 open, a press on 2 leaves 0, and a press on 1 then gives 0 and 1.
      const next = new Set(shown);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  return (
    <Screen contentStyle={infoStyles.content}>
      {faqs.map((faq, index) => {
        // The text depends on the language but the open state does not, so an entry opened in one
        // language is still open when drawn in another.
        const { question, answer } = faqIn(faq, store.language);
        // One value drives the accessibility state, the chevron and the answer, so the three
        // cannot disagree. A closed answer is not rendered at all.
        const expanded = open.has(index);
        return (
          <View key={faq.id ?? index} style={styles.entry}>
            <Tappable
              role="button"
              aria-expanded={expanded}
              accessibilityLabel={question}
              onPress={() => toggle(index)}
              style={styles.title}
            >
              <Text numberOfLines={2} style={styles.question}>
                {question}
              </Text>
              <Ionicons
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={CHEVRON_SIZE}
                color={colors.primary}
              />
            </Tappable>
            {expanded ? <Text style={[infoStyles.paragraph, styles.answer]}>{answer}</Text> : null}
          </View>
        );
      })}
    </Screen>
  );
}

export default withStore(Faq);

const styles = StyleSheet.create({
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.card },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.mdPlus },
  question: {
    flex: 1,
    marginRight: spacing.sm,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.field,
    color: colors.primary,
  },
  answer: { paddingBottom: spacing.mdPlus },
});
