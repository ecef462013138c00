import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import DonationMedia, { type MediaMode } from '@/components/DonationMedia';
import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { getRestEndpoint } from '@/config/endpoints';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import {
  pickFromLibrary,
  takePicture,
  type PickedImage,
  type PickOptions,
  type PickOutcome,
} from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { customerOf } from '@/store/session';
import DonationCardPreview from './campaign/DonationCardPreview';
import { updateProfilePhoto } from './campaign/profilePhoto';
import { SourceDialog } from './campaign/SourceDialog';
import { StepIndicator } from './campaign/StepIndicator';
import { wordCount } from './campaign/wordCount';
import { ActionButton, Pager, PagerDots, RadioGroup, useMounted } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'DonationCard'> };

const ENGLISH_STEPS = [
  'Profile \n Image',
  'Campaign \n Intentions',
  'Upload \n Media',
  'Preview \n Campaign',
];
const SWAHILI_STEPS = ['Picha', ' Dhumuni', 'Weka \n Media', 'Hakiki \n Kampeni'];
const PREVIEW_PAGE = 3;
const MAX_PHOTOS = 3;
const WORD_LIMIT = 60;

const PROFILE_CAMERA: PickOptions = { aspect: [4, 4], quality: 0.2 };
const PROFILE_GALLERY: PickOptions = { aspect: [4, 4], quality: 0.1 };
const CARD_PICTURE: PickOptions = { aspect: [4, 4], quality: 0.2 };

const PURPOSES: { label: TranslationKey; value: string }[] = [
  { label: 'startBus', value: 'Start a Business' },
  { label: 'expandBus', value: 'Expand my Business' },
  { label: 'other', value: 'Other' },
];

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
  const t = (key: TranslationKey) => setText(key, store.language);
  // The step and purpose labels keep the language the wizard opened in.
  const [labels] = useState(() => (store.language === 'english' ? ENGLISH_STEPS : SWAHILI_STEPS));
  const [purposes] = useState(() =>
    PURPOSES.map((p) => ({ label: setText(p.label, store.language), value: p.value })),
  );
  const [currentPosition, setCurrentPosition] = useState(0);
  const [imagePickerModal, setImagePickerModal] = useState(false);
  const [loader, setLoader] = useState(false);
  const [chosenPurpose, setChosenPurpose] = useState<string | null>(null);
  const [words, setWords] = useState('');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [toolTipVisible, setToolTipVisible] = useState(false);
  const [media, setMediaMode] = useState<MediaMode>('any');
  const setMedia = useCallback((mode: MediaMode) => setMediaMode(mode), []);
  const mounted = useMounted();

  const customer = customerOf(store.loggedInUser);
  const photoUrl = customer?.photo?.url;

  const onPageChange = (page: number) => {
    setCurrentPosition(page);
    if (page === PREVIEW_PAGE) setToolTipVisible(true);
  };

  const handleProfilePhoto = async (picked: PickedImage | null) => {
    if (!picked) return;
    store.setAvatar(picked);
    setImagePickerModal(false);
    setLoader(true);
    const updated = await updateProfilePhoto(store, picked);
    if (!mounted.current) return;
    setLoader(false);
    if (updated) showToast(t('profilePhotoUpdated'));
  };

  const addCampaignPhoto = (picked: PickedImage | null) => {
    if (!picked || store.photo.length >= MAX_PHOTOS) return;
    store.setPhotoCaptured({ photo: picked });
    if (!mounted.current) return;
    setIsModalVisible(false);
    showToast(t('photoWasAdded'));
  };

  const pictureDisabled = store.videoToDonors !== '' || store.photo.length >= MAX_PHOTOS || media === 'video';
  const videoDisabled = store.hasPhotos;

  const pages = [
    <View key="profile" style={styles.centredPage}>
      <View style={styles.avatarBox}>
        {loader ? (
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Uploading" />
        ) : photoUrl ? (
          <Image
            source={{ uri: `${getRestEndpoint()}${photoUrl}` }}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
        ) : (
          <View role="img" accessibilityLabel="No profile picture">
            <Ionicons name="person-circle" size={140} color={colors.finished} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{`${customer?.firstname ?? ''} ${customer?.lastname ?? ''}`}</Text>
      <Text style={styles.text}>{t('uploadPhotoCampaign')}</Text>
      <ActionButton
        title={photoUrl ? t('changePhoto') : t('uploadPhoto')}
        disabled={loader}
        onPress={() => setImagePickerModal((open) => !open)}
        style={styles.wide}
      />
    </View>,

    <View key="purpose">
      <Text style={styles.heading}>{t('purpose')}</Text>
      <RadioGroup
        layout="list"
        options={purposes}
        selected={chosenPurpose}
        onSelect={(value) => {
          setChosenPurpose(value);
          store.setIntentionSelected(value);
        }}
        style={styles.radios}
      />
      <TextInput
        multiline
        spellCheck
        value={words}
        placeholder={t('intentionDescr')}
        placeholderTextColor={colors.finished}
        accessibilityLabel={t('intentionDescr')}
        onChangeText={(text) => {
          setWords(text);
          store.setOtherPurpose(text);
        }}
        style={styles.purposeBox}
      />
      <Text style={styles.counter}>{`${wordCount(words)}/${WORD_LIMIT} words`}</Text>
    </View>,

    <View key="media">
      <Text style={styles.heading}>{t('media')}</Text>
      <View style={styles.mediaButtons}>
        <MediaButton
          icon="camera"
          caption={t('picture')}
          disabled={pictureDisabled}
          onPress={() => setIsModalVisible(true)}
        />
        <MediaButton
          icon="video"
          caption={t('video')}
          disabled={videoDisabled}
          onPress={() => navigation.navigate(Platform.OS === 'ios' ? 'CameraComponent' : 'AndroidCamera')}
        />
      </View>
      <DonationMedia setMedia={setMedia} />
    </View>,

    <View key="preview" style={styles.previewPage}>
      {toolTipVisible && (
        <Pressable role="button" onPress={() => setToolTipVisible(false)} style={styles.tooltip}>
          <Text style={styles.tooltipText}>{t('scroll')}</Text>
        </Pressable>
      )}
      <DonationCardPreview navigation={navigation} />
    </View>,
  ];

  return (
    <View style={styles.screen}>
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
              <ScrollView contentContainerStyle={styles.card}>{page}</ScrollView>
            )}
          </View>
        ))}
      </Pager>
      <PagerDots count={pages.length} current={currentPosition} bottom={12} />

      {imagePickerModal && (
        <SourceDialog
          camera={t('takeAPic')}
          gallery={t('fromGallery')}
          onCamera={() => void pick(takePicture, PROFILE_CAMERA).then(handleProfilePhoto)}
          onGallery={() => void pick(pickFromLibrary, PROFILE_GALLERY).then(handleProfilePhoto)}
          onClose={() => setImagePickerModal(false)}
        />
      )}
      {isModalVisible && (
        <SourceDialog
          camera={t('takeAPic')}
          gallery={t('fromGallery')}
          onCamera={() => void pick(takePicture, CARD_PICTURE).then(addCampaignPhoto)}
          onGallery={() => void pick(pickFromLibrary, CARD_PICTURE).then(addCampaignPhoto)}
          onClose={() => setIsModalVisible(false)}
        />
      )}
    </View>
  );
}

function MediaButton({
  icon,
  caption,
  disabled,
  onPress,
}: {
  icon: 'camera' | 'video';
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
        <MaterialCommunityIcons name={icon} size={44} color={disabled ? colors.finished : colors.primary} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

export default withStore(DonationCard);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  swiper: { flex: 1 },
  page: { flex: 1 },
  card: { padding: 20, paddingBottom: 96 },
  centredPage: { alignItems: 'center' },
  previewPage: { flex: 1 },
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
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black, marginBottom: 16 },
  radios: { marginBottom: 16 },
  purposeBox: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontFamily: fonts.semibold, fontSize: 13, color: 'red' },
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
  tooltip: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.black,
  },
  tooltipText: { fontFamily: fonts.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
});
