import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DonationMedia, { type MediaMode } from '@/components/DonationMedia';
import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { VemoStore } from '@/store';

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
  const t = (key: TranslationKey) => setText(key, store.language);
  const [media, setMediaMode] = useState<MediaMode>('any');
  const setMedia = useCallback((mode: MediaMode) => setMediaMode(mode), []);
  const pictureDisabled = store.videoToDonors !== '' || store.photo.length >= MAX_PHOTOS || media === 'video';
  const videoDisabled = store.hasPhotos;
  return (
    <View>
      <Text style={styles.heading}>{t('media')}</Text>
      <View style={styles.mediaButtons}>
        <MediaButton icon="camera" caption={t('picture')} disabled={pictureDisabled} onPress={onPicture} />
        <MediaButton icon="videocam" caption={t('video')} disabled={videoDisabled} onPress={onVideo} />
      </View>
      <DonationMedia setMedia={setMedia} />
    </View>
  );
});

function MediaButton({
  icon,
  caption,
  disabled,
  onPress,
}: {
  icon: 'camera' | 'videocam';
  caption: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={caption}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.mediaButton}
    >
      <View style={[styles.mediaPicture, disabled && styles.mediaPictureOff]}>
        <Ionicons name={icon} size={44} color={disabled ? colors.finished : colors.primary} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black, marginBottom: 16 },
  mediaButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  mediaButton: { alignItems: 'center' },
  mediaPicture: {
    width: 96,
    height: 96,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryOpacity,
  },
  mediaPictureOff: { backgroundColor: colors.disabled },
  caption: { marginTop: 6, fontFamily: fonts.semibold, fontSize: 14, color: colors.black },
});
