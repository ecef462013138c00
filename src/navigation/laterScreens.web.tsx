import { observer } from 'mobx-react';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { BoxButton } from '@/ui/BoxButton';
import { Text } from '@/ui/Text';
import { colors, fonts, fontSizes, spacing } from '@/ui/theme';
import type { FollowUpStarters } from './laterScreens';

type Screen = ComponentType<any>;

/** The retry button's width under the failure text. */
const RETRY_WIDTH = 120;

/**
 * Screens of the web build that come in a chunk of their own (`import()`), so the script every start
 * downloads holds only what start-up needs. `load` fetches the module holding them all; once it has
 * arrived every one of them draws at once. While it is on its way a spinner shows, and a failed fetch
 * offers to try again. `arrived` waits for the module without fetching it: it answers once a fetch
 * started by a screen or the prefetch below has succeeded.
 */
export function chunkScreens<S extends Record<string, unknown>>(load: () => Promise<S>) {
  let screens: S | null = null;
  let loading: Promise<S> | null = null;
  let settleArrival!: (module: S) => void;
  const arrival = new Promise<S>((resolve) => {
    settleArrival = resolve;
  });

  const fetchScreens = (): Promise<S> => {
    loading ??= load().then(
      (module) => {
        screens = module;
        settleArrival(module);
        return module;
      },
      (error: unknown) => {
        loading = null; // the next attempt fetches again
        throw error;
      },
    );
    return loading;
  };

  const screenOf = (name: keyof S): Screen =>
    observer(function ChunkScreen(props: Record<string, unknown>) {
      const t = useT();
      const [ready, setReady] = useState(screens !== null);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (ready) return;
        let live = true;
        fetchScreens().then(
          () => {
            if (live) setReady(true);
          },
          (error: unknown) => {
            console.warn('Screens of the app could not be fetched', error);
            if (live) setFailed(true);
          },
        );
        return () => {
          live = false;
        };
      }, [ready, attempt]);

      const Loaded = ready && screens ? (screens[name] as Screen) : null;
      if (Loaded) return <Loaded {...props} />;
      return (
        <View style={styles.centred}>
          {failed ? (
            <>
              <Text style={styles.text}>{t('networkError')}</Text>
              <BoxButton
                title={t('tryAgain')}
                style={styles.retry}
                onPress={() => {
                  setFailed(false);
                  setAttempt((n) => n + 1);
                }}
              />
            </>
          ) : (
            <ActivityIndicator color={colors.primary} size="large" testID="screen-loading" />
          )}
        </View>
      );
    });

  return { fetchScreens, screenOf, arrived: () => arrival };
}

const { fetchScreens, screenOf, arrived } = chunkScreens(() => import('./laterScreenModules'));

/**
 * The follow-ups' modules come with the later screens' chunk: they start once it has arrived (at the
 * first touch or key press, or a second after start-up), so the start-up neither loads them nor waits.
 */
export const loadFollowUps = (): Promise<FollowUpStarters> => arrived();

const laterScreenNames = [
  'AndroidCamera',
  'BottomBar',
  'CameraComponent',
  'OrderTermsConditions',
  'QrCodeFromVendor',
  'QrCodeScanner',
  'CreatePassword',
  'DPOPaymentsPage',
  'IntroScreens',
  'Login',
  'PhoneVerification',
  'SignUp',
] as const satisfies readonly (keyof typeof import('./laterScreenModules'))[];
type LaterScreenName = (typeof laterScreenNames)[number];

/** The same names as on phones, each giving the navigator a screen that waits for the chunk. */
export const later = Object.fromEntries(
  laterScreenNames.map((name) => {
    const screen = screenOf(name);
    return [name, () => screen];
  }),
) as Record<LaterScreenName, () => Screen>;

// The tab bar is what a customer opens next: the chunk is fetched at the first touch or key press, or
// a second after start-up once the browser is idle, whichever comes first.
if (typeof document !== 'undefined') {
  const prefetch = () => void fetchScreens().catch(() => undefined);
  for (const event of ['pointerdown', 'keydown'] as const) {
    window.addEventListener(event, prefetch, { capture: true, once: true, passive: true });
  }
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(prefetch);
    else prefetch();
  }, 1000);
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  retry: { width: RETRY_WIDTH, paddingVertical: spacing.smPlus },
});
