import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

/** The floating support-chat button: its size and where it stands. */
export const chatButtonSize = 50;
/** Its distance from the right edge of the window. */
export const chatButtonRight = 10;
/** It stands this share of the window's height above the window's bottom edge. */
export const chatButtonBottomShare = 0.09;
/** The gap kept between the button and the last part of a screen. */
const GAP = 16;

/** The bottom of the chat button, in points above the window's bottom edge. */
export function chatButtonBottom(windowHeight: number): number {
  return windowHeight * chatButtonBottomShare;
}

/**
 * The room a screen whose bottom edge is `screenBottom` points above the window's (a tab bar's height,
 * or 0) leaves at its end, so that its last part clears the chat button: the button's top less the
 * screen's bottom, and a small gap.
 */
export function chatButtonClearance(windowHeight: number, screenBottom = 0): number {
  return Math.max(0, chatButtonBottom(windowHeight) + chatButtonSize + GAP - screenBottom);
}

/**
 * How far the screens drawn inside it end above the window's bottom edge: the tab bar provides its
 * height, screens outside the tabs reach the bottom edge.
 */
export const ScreenBottomContext = createContext(0);

/** The room this screen leaves at its end for the chat button. */
export function useChatButtonClearance(): number {
  const { height } = useWindowDimensions();
  return chatButtonClearance(height, useContext(ScreenBottomContext));
}

export type ScreenProps = {
  children: ReactNode;
  /**
   * `true` (the default): the content scrolls and ends with room for the chat button. `false`: the
   * content fills the screen and lays itself out (a list, a pager, a camera); such a screen leaves the
   * room itself with `useChatButtonClearance`.
   */
  scroll?: boolean;
  /**
   * Buttons pinned under the content (a payment's "Deposit", "Proceed", "Confirm"). They stand above the
   * chat button: the room for it is left under them.
   */
  footer?: ReactNode;
  /** Drawn over the whole frame, pinned buttons included (a spinner while a payment is under way). */
  overlay?: ReactNode;
  /** Lifts the content above the keyboard on iOS. */
  keyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  scrollRef?: Ref<ScrollView>;
  /** Passed on to the scroll view (a refresh control, taps while the keyboard is up, scroll events). */
  scrollProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;
};

/**
 * The frame of every screen: the background, the content (scrolling unless told otherwise) and an
 * optional row of pinned buttons, with room for the floating chat button at the content's end, or under
 * the pinned buttons, so that the button never covers a control or a text.
 */
export function Screen({
  children,
  scroll = true,
  footer,
  overlay,
  keyboard = false,
  style,
  contentStyle,
  footerStyle,
  testID,
  scrollRef,
  scrollProps,
}: ScreenProps) {
  const clearance = useChatButtonClearance();
  const room = { paddingBottom: clearance };
  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      style={styles.fill}
      contentContainerStyle={[contentStyle, footer ? null : room]}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  const frame = (
    <>
      {body}
      {footer !== undefined && footer !== null && footer !== false && (
        <View style={[footerStyle, room]}>{footer}</View>
      )}
      {overlay}
    </>
  );
  if (keyboard) {
    return (
      <KeyboardAvoidingView
        style={[styles.screen, style]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        {frame}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
