import { Ionicons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { withStore, type StoreProps } from '@/store/withStore';
import { VideoPlayer } from '@/platform/videoPlayer';
import { useT } from '@/components/translate';
import { GlyphButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** Whether the donation card's media are photos or may be anything, or are a video. */
export type MediaMode = 'any' | 'video';

const MAX_PHOTOS = 3;
/** The room the grid leaves beside its photos: the card's paddings and the gaps between the photos. */
const GRID_ROOM = 64;
/** The video's height, as a share of the window's width. */
const VIDEO_HEIGHT_SHARE = 0.6;

type Props = StoreProps & {
  /** Sets the wizard's media mode: video while a video is shown, any again once it is closed. */
  setMedia: (mode: MediaMode) => void;
};

/** The campaign's video, or its photos in a grid, each with a button that takes it off the card. */
function DonationMedia({ store, setMedia }: Props) {
  const t = useT();
  const { width } = useWindowDimensions();
  const video = store.videoToDonors;
  const showsVideo = video !== '';

  // The recorder's back arrow may drop a video that was shown: the picture button is usable again then.
  useEffect(() => {
    setMedia(showsVideo ? 'video' : 'any');
  }, [showsVideo, video, setMedia]);

  if (showsVideo) {
    return (
      <View style={[styles.video, { height: width * VIDEO_HEIGHT_SHARE }]}>
        <VideoPlayer
          key={video.uri}
          uri={video.uri}
          fit="cover"
          style={StyleSheet.absoluteFill}
          label={t('labelCampaignVideo')}
        />
        <CloseButton
          label={t('labelRemoveVideo')}
          onPress={() => {
            store.setClearVideo();
            setMedia('any');
          }}
        />
      </View>
    );
  }

  if (store.photo.length === 0) return null;

  const side = (width - GRID_ROOM) / MAX_PHOTOS;
  return (
    <View style={styles.photos}>
      <Text style={styles.count}>{`${store.photo.length}/${MAX_PHOTOS}`}</Text>
      <View style={styles.grid}>
        {store.photo.map((entry, index) => (
          <View key={`${entry.photo.uri}-${index}`} style={[styles.cell, { width: side, height: side }]}>
            <Image
              source={{ uri: entry.photo.uri }}
              style={styles.picture}
              accessibilityLabel={t('labelCampaignPhoto', { number: index + 1 })}
            />
            <CloseButton
              label={t('labelRemovePhoto', { number: index + 1 })}
              onPress={() => store.setRemoveAPhoto(index)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <GlyphButton label={label} onPress={onPress} hitSlop={spacing.sm} style={styles.close}>
      <Ionicons name="close-circle" size={26} color={colors.warning} />
    </GlyphButton>
  );
}

export default withStore(DonationMedia);

const styles = StyleSheet.create({
  video: { marginTop: spacing.lg, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.black },
  photos: { marginTop: spacing.lg },
  count: {
    alignSelf: 'flex-end',
    fontFamily: fonts.bold,
    fontSize: fontSizes.label,
    color: colors.black,
    marginBottom: spacing.xsPlus,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cell: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.card },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: spacing.xxs,
    right: spacing.xxs,
    backgroundColor: colors.white,
    borderRadius: 13,
  },
});
