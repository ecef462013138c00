import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { useT } from '@/components/translate';
import { Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** The card gateway's test pay page for the transaction token of this build, or null when it has none. */
export function cardPaymentPage(
  host: string = settings.cardPaymentHost,
  token: string = settings.cardPaymentToken,
): string | null {
  if (host === '' || token === '') return null;
  return `https://${host}/payv2.php?ID=${encodeURIComponent(token)}`;
}

const ignore = () => {};

/**
 * The card gateway's fixed test page. The page tells the app nothing: no load is watched and nothing is
 * read or written; only the back arrow leaves it. The token travels only in the page's address.
 */
export default function DPOPaymentsPage() {
  const page = cardPaymentPage();
  const t = useT();
  return (
    <Screen scroll={false} style={styles.screen}>
      {page ? (
        <PaymentWebView uri={page} onLoadStart={ignore} onLoadEnd={ignore} />
      ) : (
        <Text style={styles.text}>{t('cardPaymentNotSetUp')}</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { marginTop: spacing.xl },
  text: {
    margin: spacing.xxl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
    textAlign: 'center',
  },
});
