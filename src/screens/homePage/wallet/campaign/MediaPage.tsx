/*
 * Offers the picture and video buttons of the wizard and shows the chosen media below them. The
 * page picks nothing itself: presses go to the caller's onPicture and onVideo. As an observer it
 * renders again when the store's media change, which updates the buttons.
 */
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DonationMedia, { type MediaMode } from '@/components/DonationMedia';
import { useT } from '@/components/translate';
import type { VemoStore } from '@/store';
import { IconTileButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** A card shows at most this many photos. */
export const MAX_PHOTOS = 3;

/**
 * The wizard's third page: a picture or a video for the card (one kind only, at most three pictures),
 * and what was added so far.
 */
export const MediaPage = observer(function MediaPage({
  store,
  onPicture,
  onVideo,
}: {
  store: VemoStore;
  onPicture: () => void;
  onVideo: () => void;
}) {
  const t = useT();
  const [media, setMediaMode] = useState<MediaMode>('any');
  // DonationMedia reports its mode through this function; useCallback keeps it the same one on
  // each render.
  const setMedia = useCallback((mode: MediaMode) => setMediaMode(mode), []);
  // Three things block pictures: a video in the store, MAX_PHOTOS reached, or DonationMedia
  // reporting 'video'. With two photos a third can be added; with three the button is off.
  const pictureDisabled = store.videoToDonors !== '' || store.photo.length >= MAX_PHOTOS || media === 'video';
  // Any photo blocks a video, which keeps the card to one kind.
  const videoDisabled = store.hasPhotos;
  return (
    <View>
      <Text style={styles.heading}>{t('media')}</Text>
      <View style={styles.mediaButtons}>
        <IconTileButton
          boxed
          icon="camera"
          caption={t('picture')}
          disabled={pictureDisabled}
          onPress={onPicture}
        />
        <IconTileButton
          boxed
          icon="videocam"
          caption={t('video')}
          disabled={videoDisabled}
          onPress={onVideo}
        />
      </View>
      <DonationMedia setMedia={setMedia} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    color: colors.black,
    marginBottom: spacing.lg,
  },
  mediaButtons: { flexDirection: 'row', justifyContent: 'space-around' },
});
