import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { getRestEndpoint } from '@/config/endpoints';
import type { VemoStore } from '@/store';
import { customerOf } from '@/store/session';
import { ActionButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** The side of the profile photo, and of its box while it uploads. */
const AVATAR = 140;

/** The wizard's first page: the customer's profile photo (a spinner while it uploads) and the button to change it. */
export const ProfilePhotoPage = observer(function ProfilePhotoPage({
  store,
  uploading,
  onChoose,
}: {
  store: VemoStore;
  uploading: boolean;
  onChoose: () => void;
}) {
  const t = useT();
  const customer = customerOf(store.loggedInUser);
  const photoUrl = customer?.photo?.url;
  return (
    <View style={styles.centredPage}>
      <View style={styles.avatarBox}>
        {uploading ? (
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('labelUploading')} />
        ) : photoUrl ? (
          <Image
            source={{ uri: `${getRestEndpoint()}${photoUrl}` }}
            style={styles.avatar}
            accessibilityLabel={t('labelProfilePicture')}
          />
        ) : (
          <View role="img" accessibilityLabel={t('labelNoProfilePicture')}>
            <Ionicons name="person-circle" size={AVATAR} color={colors.finished} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{`${customer?.firstname ?? ''} ${customer?.lastname ?? ''}`}</Text>
      <Text style={styles.text}>{t('uploadPhotoCampaign')}</Text>
      <ActionButton
        title={photoUrl ? t('changePhoto') : t('uploadPhoto')}
        disabled={uploading}
        onPress={onChoose}
        style={styles.wide}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centredPage: { alignItems: 'center' },
  avatarBox: {
    width: AVATAR,
    height: AVATAR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.black, marginTop: spacing.md },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  wide: { alignSelf: 'stretch' },
});
