import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/components/translate';
import { GlyphButton, colors, spacing } from '@/ui';

/** The photo's share of the window's width, and its largest size. */
const AVATAR_WIDTH_SHARE = 0.36;
const AVATAR_MAX_SIZE = 180;
/** The person icon's share of the photo's size. */
const PERSON_ICON_SHARE = 0.6;
/** The camera button over the photo's corner, and its icon. */
const CAMERA_SIZE = 40;
const CAMERA_ICON_SIZE = 22;
/** The brand band's room above and under the photo, a share of the screen's width. */
const BAND_PADDING = '6%';

/**
 * The customer's photo in the brand band: a spinner while `busy`, the picture, or a person icon without
 * one. With `onCamera`, a camera button over its corner changes the photo.
 */
export function Avatar({
  picture,
  busy,
  onCamera,
  cameraDisabled,
}: {
  picture: string | null;
  busy: boolean;
  onCamera?: () => void;
  cameraDisabled: boolean;
}) {
  const t = useT();
  const { width } = useWindowDimensions();
  const size = Math.min(width * AVATAR_WIDTH_SHARE, AVATAR_MAX_SIZE);
  const round = { width: size, height: size, borderRadius: size / 2 };
  let face;
  if (busy) {
    face = (
      <View style={[styles.avatarBox, round]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  } else if (picture) {
    face = (
      <Image
        source={{ uri: picture }}
        style={round}
        accessibilityLabel={t('labelProfilePicture')}
        testID="profile-photo"
      />
    );
  } else {
    face = (
      <View style={[styles.avatarBox, round]} role="img" accessibilityLabel={t('labelNoProfilePicture')}>
        <Ionicons name="person" size={size * PERSON_ICON_SHARE} color={colors.finished} />
      </View>
    );
  }
  return (
    <View style={styles.band}>
      <View>
        {face}
        {onCamera ? (
          <GlyphButton
            label={t('labelChangePhoto')}
            disabled={cameraDisabled}
            onPress={onCamera}
            style={styles.camera}
          >
            <Ionicons name="camera" size={CAMERA_ICON_SIZE} color={colors.white} />
          </GlyphButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: BAND_PADDING, backgroundColor: colors.primary },
  avatarBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  camera: {
    position: 'absolute',
    right: spacing.xs,
    bottom: spacing.xs,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
});
