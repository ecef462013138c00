import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate, useT } from '@/components/translate';
import type { MessageKey } from '@/config/messages';
import type { AnyRouteParamList } from '@/navigation/types';
import {
  pickFromLibrary,
  takePicture,
  type PickedImage,
  type PickOptions,
  type PickOutcome,
} from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { withStore, type StoreProps } from '@/store/withStore';
import { Pager, PagerDots, Screen, spacing, useChatButtonClearance, useMounted } from '@/ui';
import { MAX_PHOTOS, MediaPage } from './campaign/MediaPage';
import { PreviewPage } from './campaign/PreviewPage';
import { updateProfilePhoto } from './campaign/profilePhoto';
import { ProfilePhotoPage } from './campaign/ProfilePhotoPage';
import { PurposePage } from './campaign/PurposePage';
import { SourceDialog } from './campaign/SourceDialog';
import { StepIndicator } from './campaign/StepIndicator';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'DonationCard'> };

const STEPS: MessageKey[] = [
  'donationStepProfile',
  'donationStepPurpose',
  'donationStepMedia',
  'donationStepPreview',
];
const PREVIEW_PAGE = 3;
/** The pager's dots stand this far above the screen's bottom edge. */
const DOTS_BOTTOM = 12;

const PROFILE_CAMERA: PickOptions = { aspect: [4, 4], quality: 0.2 };
const PROFILE_GALLERY: PickOptions = { aspect: [4, 4], quality: 0.1 };
const CARD_PICTURE: PickOptions = { aspect: [4, 4], quality: 0.2 };

/** Which picture the camera-or-gallery dialog is choosing, if it is open. */
type Source = 'profile' | 'picture' | null;

/** Opens the picker at once (a browser opens its chooser only during the tap); a failure is logged. */
async function pick(open: (options: PickOptions) => Promise<PickOutcome>, options: PickOptions) {
  try {
    const outcome = await open(options);
    return outcome.kind === 'picked' ? outcome.image : null;
  } catch (error) {
    console.warn('The picture could not be picked', error);
    return null;
  }
}

/** The donation-card wizard: profile photo, purpose, media, and the preview that publishes the card. */
function DonationCard({ store, navigation }: Props) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const t = useT();
  // The step labels keep the language the wizard opened in: English, or else Swahili.
  const [labels] = useState(() => {
    const language = store.language === 'english' ? 'english' : 'swahili';
    return STEPS.map((step) => translate(step, {}, language));
  });
  const [currentPosition, setCurrentPosition] = useState(0);
  const [source, setSource] = useState<Source>(null);
  const [uploading, setUploading] = useState(false);
  const [hintVisible, setHintVisible] = useState(false);
  const mounted = useMounted();
  // A page's end clears the chat button, and the dots drawn under it.
  const clearance = useChatButtonClearance();

  const onPageChange = (page: number) => {
    setCurrentPosition(page);
    if (page === PREVIEW_PAGE) setHintVisible(true);
  };

  const handleProfilePhoto = async (picked: PickedImage | null) => {
    if (!picked) return;
    store.setAvatar(picked);
    setSource(null);
    setUploading(true);
    const updated = await updateProfilePhoto(store, picked);
    if (!mounted.current) return;
    setUploading(false);
    if (updated) showToast(t('profilePhotoUpdated'));
  };

  const addCampaignPhoto = (picked: PickedImage | null) => {
    if (!picked || store.photo.length >= MAX_PHOTOS) return;
    store.setPhotoCaptured({ photo: picked });
    if (!mounted.current) return;
    setSource(null);
    showToast(t('photoWasAdded'));
  };

  const pages = [
    <ProfilePhotoPage
      key="profile"
      store={store}
      uploading={uploading}
      onChoose={() => setSource((open) => (open === 'profile' ? null : 'profile'))}
    />,
    <PurposePage key="purpose" store={store} />,
    <MediaPage
      key="media"
      store={store}
      onPicture={() => setSource('picture')}
      onVideo={() => navigation.navigate(Platform.OS === 'ios' ? 'CameraComponent' : 'AndroidCamera')}
    />,
    <PreviewPage
      key="preview"
      hint={hintVisible ? t('scroll') : null}
      onHint={() => setHintVisible(false)}
      navigation={navigation}
    />,
  ];

  return (
    <Screen scroll={false}>
      <StepIndicator labels={labels} current={currentPosition} />
      <Pager
        width={width}
        count={pages.length}
        page={currentPosition}
        onPageChange={onPageChange}
        inactive={!focused}
        style={styles.swiper}
        testID="donation-card-pages"
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]} aria-hidden={index !== currentPosition}>
            {index === PREVIEW_PAGE ? (
              page
            ) : (
              <ScrollView contentContainerStyle={[styles.card, { paddingBottom: clearance }]}>
                {page}
              </ScrollView>
            )}
          </View>
        ))}
      </Pager>
      <PagerDots count={pages.length} current={currentPosition} bottom={DOTS_BOTTOM} />

      {source === 'profile' && (
        <SourceDialog
          camera={t('takeAPic')}
          gallery={t('fromGallery')}
          onCamera={() => void pick(takePicture, PROFILE_CAMERA).then(handleProfilePhoto)}
          onGallery={() => void pick(pickFromLibrary, PROFILE_GALLERY).then(handleProfilePhoto)}
          onClose={() => setSource(null)}
        />
      )}
      {source === 'picture' && (
        <SourceDialog
          camera={t('takeAPic')}
          gallery={t('fromGallery')}
          onCamera={() => void pick(takePicture, CARD_PICTURE).then(addCampaignPhoto)}
          onGallery={() => void pick(pickFromLibrary, CARD_PICTURE).then(addCampaignPhoto)}
          onClose={() => setSource(null)}
        />
      )}
    </Screen>
  );
}

export default withStore(DonationCard);

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  page: { flex: 1 },
  card: { padding: spacing.xl },
});
