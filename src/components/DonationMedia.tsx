import { Ionicons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { VideoPlayer } from '@/platform/videoPlayer';
import { message } from '@/components/translate';

/** Whether the donation card's media are photos or may be anything, or are a video. */
export type MediaMode = 'any' | 'video';

const MAX_PHOTOS = 3;

type Props = StoreProps & {
  /** Sets the wizard's media mode: video while a video is shown, any again once it is closed. */
  setMedia: (mode: MediaMode) => void;
};

/** The campaign's video, or its photos in a grid, each with a button that takes it off the card. */
function DonationMedia({ store, setMedia }: Props) {
  const { width } = useWindowDimensions();
  const video = store.videoToDonors;
  const showsVideo = video !== '';

  // The recorder's back arrow may drop a video that was shown: the picture button is usable again then.
  useEffect(() => {
    setMedia(showsVideo ? 'video' : 'any');
  }, [showsVideo, video, setMedia]);

  if (showsVideo) {
    return (
      <View style={[styles.video, { height: width * 0.6 }]}>
        <VideoPlayer
          key={video.uri}
          uri={video.uri}
          fit="cover"
          style={StyleSheet.absoluteFill}
          label={message('labelCampaignVideo', {}, store.language)}
        />
        <CloseButton
          label="Remove the video"
          onPress={() => {
            store.setClearVideo();
            setMedia('any');
          }}
        />
      </View>
    );
  }

  if (store.photo.length === 0) return null;

  const side = (width - 64) / MAX_PHOTOS;
  return (
    <View style={styles.photos}>
      <Text style={styles.count}>{`${store.photo.length}/${MAX_PHOTOS}`}</Text>
      <View style={styles.grid}>
        {store.photo.map((entry, index) => (
          <View key={`${entry.photo.uri}-${index}`} style={[styles.cell, { width: side, height: side }]}>
            <Image
              source={{ uri: entry.photo.uri }}
              style={styles.picture}
              accessibilityLabel={message('labelCampaignPhoto', { number: index + 1 }, store.language)}
            />
            <CloseButton label={`Remove photo ${index + 1}`} onPress={() => store.setRemoveAPhoto(index)} />
          </View>
        ))}
      </View>
    </View>
  );
}

function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.close}>
      <Ionicons name="close-circle" size={26} color={colors.warning} />
    </Pressable>
  );
}

export default withStore(DonationMedia);

const styles = StyleSheet.create({
  video: { marginTop: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.black },
  photos: { marginTop: 16 },
  count: {
    alignSelf: 'flex-end',
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.black,
    marginBottom: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.card },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 2, right: 2, backgroundColor: colors.white, borderRadius: 13 },
});
