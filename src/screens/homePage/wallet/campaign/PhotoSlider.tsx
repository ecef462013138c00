import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

const SLIDE_MS = 3000;

/** The card's photos one after another, moving on by themselves and starting again after the last. */
export function PhotoSlider({ uris, width, height }: { uris: string[]; width: number; height: number }) {
  const [page, setPage] = useState(0);
  const list = useRef<ScrollView>(null);
  const count = uris.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPage((current) => (current + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [count]);

  const shown = count === 0 ? 0 : page % count;
  useEffect(() => {
    list.current?.scrollTo({ x: shown * width, animated: true });
  }, [shown, width]);

  return (
    <View style={{ height }}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        {uris.map((uri, index) => (
          <View key={`${uri}-${index}`} style={{ width, height }}>
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel={`Campaign photo ${index + 1}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" accessibilityLabel={`Photo ${shown + 1} of ${count}`}>
        {uris.map((uri, index) => (
          <View
            key={`${uri}-${index}`}
            style={[styles.dot, index === shown ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { backgroundColor: colors.primary },
  other: { backgroundColor: colors.primaryOpacity },
});
