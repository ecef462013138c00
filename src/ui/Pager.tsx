import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, spacing } from './theme';

export type PagerHandle = { scrollToPage: (page: number, animated?: boolean) => void };

export type PagerProps = {
  /** One child per page, each drawn `width` wide. */
  children: ReactNode;
  /** A page's width: the pager's own width. */
  width: number;
  /** The page count, so that a swipe past the ends reports nothing. */
  count: number;
  /** The page shown now; a swipe that settles on another one calls `onPageChange`. */
  page: number;
  onPageChange: (page: number) => void;
  /** False: the customer cannot swipe; the owner moves the pages with `scrollToPage`. */
  scrollEnabled?: boolean;
  /**
   * True while the customer cannot see the pager (its screen is out of focus): a browser that hides it
   * scrolls it back to the start for a moment, and that scroll must not change the page.
   */
  inactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page a horizontal offset shows, or null while the pager has no width. */
export function pageAt(offset: number, width: number, count: number): number | null {
  if (!(width > 0) || count <= 0) return null;
  const page = Math.round(offset / width);
  return Math.min(Math.max(page, 0), count - 1);
}

/** Pages side by side that the customer swipes through one at a time. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, width, count, page, onPageChange, scrollEnabled = true, inactive = false, style, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (to, animated = true) => scroller.current?.scrollTo({ x: to * width, animated }),
    }),
    [width],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (inactive) return;
    // A page is as wide as the pager is drawn; a hidden pager measures 0 and shows no page.
    const shownWidth = event.nativeEvent.layoutMeasurement?.width ?? width;
    const shown = pageAt(event.nativeEvent.contentOffset.x, shownWidth, count);
    if (shown !== null && shown !== page) onPageChange(shown);
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
});

export type PagerDotsProps = {
  count: number;
  current: number;
  /** A dot's size; `height` defaults to `width`, the corners to round. */
  dot?: { width: number; height?: number; radius?: number };
  color?: string;
  otherColor?: string;
  /** Set: the dots float over the pages at this distance from their bottom; unset: in the flow. */
  bottom?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A dot per page, the current one in the primary colour. */
export function PagerDots({
  count,
  current,
  dot = { width: 8 },
  color = colors.primary,
  otherColor = colors.primaryOpacity,
  bottom,
  style,
  accessibilityLabel,
}: PagerDotsProps) {
  const height = dot.height ?? dot.width;
  const size = { width: dot.width, height, borderRadius: dot.radius ?? dot.width / 2 };
  return (
    <View
      style={[styles.row, bottom !== undefined && [styles.floating, { bottom }], style]}
      pointerEvents="none"
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'pager-dot-current' : 'pager-dot'}
          style={[size, styles.dot, { backgroundColor: index === current ? color : otherColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  floating: { position: 'absolute', left: 0, right: 0 },
  dot: { marginHorizontal: spacing.xs },
});
