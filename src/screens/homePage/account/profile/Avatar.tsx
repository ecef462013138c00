import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/config/colors';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';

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
  const { language } = useStore();
  const { width } = useWindowDimensions();
  const size = Math.min(width * 0.36, 180);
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
        accessibilityLabel={message('labelProfilePicture', {}, language)}
        testID="profile-photo"
      />
    );
  } else {
    face = (
      <View
        style={[styles.avatarBox, round]}
        role="img"
        accessibilityLabel={message('labelNoProfilePicture', {}, language)}
      >
        <Ionicons name="person" size={size * 0.6} color={colors.finished} />
      </View>
    );
  }
  return (
    <View style={styles.band}>
      <View>
        {face}
        {onCamera ? (
          <Pressable
            role="button"
            accessibilityLabel={message('labelChangePhoto', {}, language)}
            aria-disabled={cameraDisabled}
            disabled={cameraDisabled}
            onPress={onCamera}
            style={styles.camera}
          >
            <Ionicons name="camera" size={22} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: '6%', backgroundColor: colors.primary },
  avatarBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  camera: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
});
