import { MobXProviderContext, observer } from 'mobx-react';
import { Component, Fragment, useContext, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { message } from '@/components/translate';
import type { VemoStore } from '@/store';
import { BoxButton } from '@/ui/BoxButton';
import { Text } from '@/ui/Text';
import { colors, fonts, fontSizes, spacing } from '@/ui/theme';

type Props = { routeName: string; children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches an error thrown while a screen draws, so the customer sees a short message with "Try again"
 * in their language instead of a blank screen. "Try again" draws the screen anew (fresh state).
 * Only the route name, the error and the component stack are logged: never the screen's props or
 * params, which may hold the customer's details.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`Screen ${this.props.routeName} failed to draw:`, error, info.componentStack ?? '');
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    // A new key on each attempt remounts the screen, so state that led to the error is not kept.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const ScreenFailed = observer(function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  // The provided store's language; this must draw even if the failure was a missing store.
  const { store } = useContext(MobXProviderContext) as { store?: VemoStore };
  const language = store?.language;
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text style={styles.text}>{message('screenFailed', {}, language)}</Text>
      <BoxButton title={message('tryAgain', {}, language)} style={styles.button} onPress={onRetry} />
    </View>
  );
});

/** A navigator's `screenLayout`: every screen it registers draws inside its own error boundary. */
export function screenLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}): ReactElement {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  text: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.field,
    textAlign: 'center',
    color: colors.black,
    marginBottom: spacing.xl,
  },
  button: { borderRadius: 8, paddingVertical: spacing.md, paddingHorizontal: spacing.xxlPlus },
});
