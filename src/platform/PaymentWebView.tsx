import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView.types';

export type { PaymentWebViewProps };

/** The payment gateway's page, filling its parent; reports every load start with its address. */
export function PaymentWebView({ uri, onLoadStart, onLoadEnd }: PaymentWebViewProps) {
  return (
    <WebView
      testID="payment-page"
      source={{ uri }}
      style={styles.fill}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadEnd={() => onLoadEnd()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
