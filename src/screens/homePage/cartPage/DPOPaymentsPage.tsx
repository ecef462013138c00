import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { settings } from '@/config/settings';
import { PaymentWebView } from '@/platform/PaymentWebView';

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
  return (
    <View style={styles.screen}>
      {page ? (
        <PaymentWebView uri={page} onLoadStart={ignore} onLoadEnd={ignore} />
      ) : (
        <Text style={styles.text}>Card payment is not set up in this version of the app.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 20, backgroundColor: colors.white },
  text: { margin: 24, fontFamily: fonts.regular, fontSize: 16, color: colors.black, textAlign: 'center' },
});
