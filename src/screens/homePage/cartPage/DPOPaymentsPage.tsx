import { StyleSheet, Text } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { settings } from '@/config/settings';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';
import { Screen } from '@/ui';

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
  const { language } = useStore();
  return (
    <Screen scroll={false} style={styles.screen}>
      {page ? (
        <PaymentWebView uri={page} onLoadStart={ignore} onLoadEnd={ignore} />
      ) : (
        <Text style={styles.text}>{message('cardPaymentNotSetUp', {}, language)}</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { marginTop: 20 },
  text: { margin: 24, fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center' },
});
