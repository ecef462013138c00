import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../../config/colors';
import { settings } from '../../../config/settings';
import type { FileUrl } from '../../../records/types';
import { fileUrl } from './catalogueView';

type Props = {
  /** The product's pictures; an entry without an address shows the placeholder picture. */
  images: readonly (FileUrl | null | undefined)[];
  width: number;
  height: number;
};

/** Pictures side by side, one page each, with a dot per page under them. */
export function ImageSlider({ images, width, height }: Props) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next !== page) setPage(next);
  };
  return (
    <View style={{ height }}>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width, height }]} testID="slide">
            <Image
              source={{ uri: fileUrl(item) ?? settings.placeholderPicture }}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        )}
      />
      {images.length > 0 && (
        <View
          style={styles.dots}
          pointerEvents="none"
          accessibilityLabel={`Picture ${page + 1} of ${images.length}`}
        >
          {images.map((_, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.current : styles.other]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { backgroundColor: colors.primary },
  other: { backgroundColor: colors.primaryOpacity },
});
