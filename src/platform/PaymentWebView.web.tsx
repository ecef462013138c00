import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './PaymentWebView.types';

export type { PaymentWebViewProps };

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

/**
 * The payment gateway's page in an iframe. The local gateway's page is served from the app's own origin, so
 * the frame's documents can be read: each navigation is learnt as it starts through the frame's Navigation
 * API (listened to anew on every document), and an address that no navigation announced (a server redirect,
 * a navigation made before the listener was attached) is reported when its page has loaded. A page of
 * another origin reveals only the first address (the `src`) and each finished load.
 */
export function PaymentWebView({ uri, onLoadStart, onLoadEnd }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportStart = useEffectEvent((url: string) => onLoadStart(url));
  const reportEnd = useEffectEvent(() => onLoadEnd());

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    // The address whose load start has been reported and whose page has not loaded yet.
    let announced: string | null = absolute(uri);
    let detach: (() => void) | null = null;

    const onNavigate = (event: NavigateEvent) => {
      announced = event.destination.url;
      reportStart(announced);
    };

    const onLoad = () => {
      const view = iframe.contentWindow;
      let href: string | null = null;
      try {
        href = view?.location.href ?? null;
      } catch {
        href = null; // a page of another origin
      }
      // The empty document an iframe holds before its first page is no page load of the gateway.
      if (href === 'about:blank') return;
      detach?.();
      detach = null;
      if (href !== null && href !== announced) reportStart(href);
      announced = null;
      try {
        const navigation = view?.navigation;
        if (navigation) {
          navigation.addEventListener('navigate', onNavigate);
          detach = () => navigation.removeEventListener('navigate', onNavigate);
        }
      } catch {
        // another origin: no navigation events
      }
      reportEnd();
    };

    iframe.addEventListener('load', onLoad);
    reportStart(announced);
    iframe.src = uri;
    return () => {
      iframe.removeEventListener('load', onLoad);
      detach?.();
    };
  }, [uri]);

  return (
    <View style={styles.fill}>
      <iframe ref={frame} title="Payment" style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
