import { StyleSheet, Text } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { Screen } from '@/ui';

/** The order terms: the catalogue's campaign terms serve as them; without any, the page is empty. */
function OrderTermsConditions({ store }: StoreProps) {
  const catalogue = store.productCategories;
  const first = Array.isArray(catalogue) ? undefined : catalogue.campaignTerms?.[0];
  const terms = typeof first?.terms === 'string' ? first.terms : '';
  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      <Text testID="order-terms" style={styles.text}>
        {terms}
      </Text>
    </Screen>
  );
}

export default withStore(OrderTermsConditions);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'justify',
  },
});
