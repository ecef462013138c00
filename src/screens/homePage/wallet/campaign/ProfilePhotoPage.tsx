import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { getRestEndpoint } from '@/config/endpoints';
import { fonts } from '@/config/fonts';
import type { VemoStore } from '@/store';
import { customerOf } from '@/store/session';
import { ActionButton } from '@/ui';
import { message } from '@/components/translate';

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
  const t = (key: TranslationKey) => setText(key, store.language);
  const customer = customerOf(store.loggedInUser);
  const photoUrl = customer?.photo?.url;
  return (
    <View style={styles.centredPage}>
      <View style={styles.avatarBox}>
        {uploading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel={message('labelUploading', {}, store.language)}
          />
        ) : photoUrl ? (
          <Image
            source={{ uri: `${getRestEndpoint()}${photoUrl}` }}
            style={styles.avatar}
            accessibilityLabel={message('labelProfilePicture', {}, store.language)}
          />
        ) : (
          <View role="img" accessibilityLabel={message('labelNoProfilePicture', {}, store.language)}>
            <Ionicons name="person-circle" size={140} color={colors.finished} />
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
  avatarBox: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginTop: 12 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  wide: { alignSelf: 'stretch' },
});
