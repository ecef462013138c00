import { StyleSheet } from 'react-native';

import { withStore, type StoreProps } from '@/store/withStore';
import { Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** The terms' line height, for a long justified text. */
const TERMS_LINE_HEIGHT = 22;

/** The order terms: the catalogue's campaign terms serve as them; without any, the page is empty. */
function OrderTermsConditions({ store }: StoreProps) {
  const catalogue = store.productCategories;
  const first = Array.isArray(catalogue) ? undefined : catalogue.campaignTerms?.[0];
  const terms = typeof first?.terms === 'string' ? first.terms : '';
  return (
    <Screen contentStyle={styles.content}>
      <Text testID="order-terms" style={styles.text}>
        {terms}
      </Text>
    </Screen>
  );
}

export default withStore(OrderTermsConditions);

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: TERMS_LINE_HEIGHT,
    color: colors.black,
    textAlign: 'justify',
  },
});
