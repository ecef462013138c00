import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import type { FileUrl } from '@/records/types';
import { Pager, PagerDots, colors, spacing } from '@/ui';
import { fileUrl } from './catalogueView';
import { useT } from '@/components/translate';

type Props = {
  /** The product's pictures; an entry without an address shows the placeholder picture. */
  images: readonly (FileUrl | null | undefined)[];
  width: number;
  height: number;
};

/** Pictures side by side, one page each, with a dot per page under them. */
export function ImageSlider({ images, width, height }: Props) {
  const t = useT();
  const [page, setPage] = useState(0);
  return (
    <View style={{ height }}>
      <Pager width={width} count={images.length} page={page} onPageChange={setPage}>
        {images.map((item, index) => (
          <View key={index} style={[styles.slide, { width, height }]} testID="slide">
            <Image
              source={fileUrl(item) ?? settings.placeholderPicture}
              contentFit="contain"
              style={styles.picture}
            />
          </View>
        ))}
      </Pager>
      {images.length > 0 && (
        <PagerDots
          count={images.length}
          current={page}
          bottom={spacing.smPlus}
          accessibilityLabel={t('labelPictureOf', { shown: page + 1, count: images.length })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
});
