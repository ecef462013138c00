import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pager, PagerDots, spacing, type PagerHandle } from '@/ui';
import { useT } from '@/components/translate';

const SLIDE_MS = 3000;

/**
 * The card's photos one after another, moving on by themselves and starting again after the last. With
 * more than one photo the customer can also swipe through them; a single photo is drawn without a pager,
 * so that a swipe on it turns the page it is drawn on.
 */
export function PhotoSlider({ uris, width, height }: { uris: string[]; width: number; height: number }) {
  const t = useT();
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const count = uris.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPage((current) => (current + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [count]);

  const shown = count === 0 ? 0 : page % count;
  useEffect(() => {
    pager.current?.scrollToPage(shown);
  }, [shown, width]);

  if (count < 2) {
    return (
      <View style={{ width, height }}>
        {count === 1 && (
          <Image
            source={{ uri: uris[0] }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={t('labelCampaignPhoto', { number: 1 })}
          />
        )}
      </View>
    );
  }

  return (
    <View style={{ height }}>
      <Pager ref={pager} width={width} count={count} page={shown} onPageChange={setPage}>
        {uris.map((uri, index) => (
          <View key={`${uri}-${index}`} style={{ width, height }}>
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel={t('labelCampaignPhoto', { number: index + 1 })}
            />
          </View>
        ))}
      </Pager>
      <PagerDots
        count={count}
        current={shown}
        bottom={spacing.sm}
        accessibilityLabel={t('labelPhotoOf', { shown: shown + 1, count })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
