import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { message, setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import type { CustomerRecord, NextOfKinRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { IconField } from '../../accounts/formParts';
import { customerOf, session } from '@/store/session';
import {
  editInfo,
  editNextOfKinDetails,
  nextOfKinOf,
  pickedPicture,
  startNextOfKinEdit,
  storedPhoto,
  updatePhoto,
} from './profile/updates';
import { ActionButton, useOneAtATime } from '@/ui';

const SUCCESS_TOAST_MS = 5000;
/** The picker crops to a square and keeps the smallest tenth of the quality scale. */
const PICK_OPTIONS = { quality: 0.1, aspect: [4, 4] as [number, number] };

/** What the screen shows: the details, the details form or the next-of-kin form. */
type Face = 'details' | 'form' | 'kin';

/** Fills the details buffer with what the customer has now, so an untouched field is sent unchanged. */
function fillUpdatedUser(store: VemoStore, customer: CustomerRecord) {
  store.setUpdatedUser(customer.firstname ?? '', 0);
  store.setUpdatedUser(customer.lastname ?? '', 1);
  store.setUpdatedUser(customer.user?.email ?? '', 2);
}

/** The signed-in customer's details and next of kin, with their edit forms. */
function Profile({ store }: StoreProps) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const [view, setView] = useState<Face>('details');
  const photoUpload = useOneAtATime();
  const update = useOneAtATime();
  const picking = useRef(false);
  const { mounted } = update;

  const customer = customerOf(store.loggedInUser);
  const kin = customer ? nextOfKinOf(customer) : null;

  useEffect(() => {
    const current = customerOf(store.loggedInUser);
    if (current) fillUpdatedUser(store, current);
    // Only when the screen opens: later changes of the customer come from this screen's own updates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!customer) return <View style={styles.screen} />;

  // Each request chain's replies count only while this screen shows and nobody has signed out since.
  const begin = () => session.begin(() => mounted.current);

  const showForm = () => {
    // The form shows the stored values; the buffer must say the same, whatever an earlier, cancelled
    // opening left in it.
    fillUpdatedUser(store, customer);
    setView('form');
  };

  const showNextOfKinForm = () => {
    startNextOfKinEdit(store);
    setView('kin');
  };

  const _pickImage = async () => {
    if (picking.current || photoUpload.busy) return;
    picking.current = true;
    const live = begin();
    // Turns false only at sign-out, which empties the picked picture itself.
    const signedIn = session.begin();
    let outcome;
    try {
      // Opened at once: a browser opens its file chooser only while the tap is being handled.
      outcome = await pickFromLibrary(PICK_OPTIONS);
    } catch (error) {
      console.warn('The picture library could not be opened', error);
      return;
    } finally {
      picking.current = false;
    }
    if (outcome.kind !== 'picked' || !live()) return;
    const picture = outcome.image;
    const before = store.avatar;
    store.setAvatar(picture.uri);
    const result = await photoUpload.run(() => updatePhoto(store, picture, live));
    if (result === 'updated') {
      showToast(t('profileImage'), SUCCESS_TOAST_MS);
    } else if (result === 'failed') {
      // The stored photo stays, so it is what the profile shows again.
      store.setAvatar(before);
      showAlert(t('networkError'));
    } else if (result === 'dropped' && signedIn() && store.avatar === picture.uri) {
      // The screen was left before the photo was saved: the next visit must not show it as the photo.
      store.setAvatar(before);
    }
  };

  const saveInfo = async () => {
    const result = await update.run(() => editInfo(store, begin()));
    if (result === 'updated') {
      showToast(t('profileUpdate'), SUCCESS_TOAST_MS);
      setView('details');
    } else if (result === 'email-failed') {
      showAlert(message('profileNamesSavedEmailNot', {}, store.language));
    } else if (result === 'names-failed') {
      showAlert(message('profileEmailSavedNamesNot', {}, store.language));
    } else if (result === 'failed') {
      showAlert(t('networkError'));
    }
  };

  const saveNextOfKin = async () => {
    const result = await update.run(() =>
      editNextOfKinDetails(store, begin(), () => showToast(t('nextOfKinUpdate'), SUCCESS_TOAST_MS)),
    );
    if (result === 'updated') setView('details');
    else if (result === 'failed') showAlert(t('networkError'));
  };

  const avatar = (
    <Avatar
      picture={pickedPicture(store.avatar) ?? storedPhoto(customer)}
      // While a new photo uploads over a stored one, a spinner stands in the avatar's place.
      busy={view === 'form' && photoUpload.busy && storedPhoto(customer) !== null}
      onCamera={view === 'form' ? () => void _pickImage() : undefined}
      cameraDisabled={photoUpload.busy}
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {view === 'kin' ? null : avatar}
      {view === 'details' ? (
        <DetailsView customer={customer} kin={kin} t={t} onEdit={showForm} onEditKin={showNextOfKinForm} />
      ) : null}
      {view === 'form' ? (
        <View style={styles.form}>
          <IconField
            icon="person"
            placeholder={t('firstName')}
            value={store.updatedUser.firstName}
            onChangeText={(text) => store.setUpdatedUser(text, 0)}
          />
          <IconField
            icon="person"
            placeholder={t('lastName')}
            value={store.updatedUser.lastName}
            onChangeText={(text) => store.setUpdatedUser(text, 1)}
          />
          <IconField
            icon="mail"
            placeholder={t('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={store.updatedUser.email}
            onChangeText={(text) => store.setUpdatedUser(text, 2)}
          />
          <FormButtons t={t} busy={update.busy} onCancel={() => setView('details')} onUpdate={saveInfo} />
        </View>
      ) : null}
      {view === 'kin' && kin ? (
        <View style={styles.form}>
          <Text role="heading" style={styles.kinTitle}>
            {t('nextKinTitle')}
          </Text>
          <IconField
            icon="person"
            placeholder={t('firstName')}
            value={store.updateNextOfKin.firstName ?? kin.firstname}
            onChangeText={(text) => store.setUpdateNextOfKin('firstName', text)}
          />
          <IconField
            icon="person"
            placeholder={t('lastName')}
            value={store.updateNextOfKin.lastName ?? kin.lastname}
            onChangeText={(text) => store.setUpdateNextOfKin('lastName', text)}
          />
          <IconField
            icon="call"
            placeholder={t('phoneNumber')}
            keyboardType="phone-pad"
            maxLength={10}
            value={store.updateNextOfKin.phone ?? kin.phone}
            onChangeText={(text) => store.setUpdateNextOfKin('phone', text)}
          />
          <IconField
            icon="link"
            placeholder={t('relationship')}
            value={store.updateNextOfKin.relationship ?? kin.relationship}
            onChangeText={(text) => store.setUpdateNextOfKin('relationship', text)}
          />
          <FormButtons
            t={t}
            busy={update.busy}
            onCancel={() => setView('details')}
            onUpdate={saveNextOfKin}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

export default withStore(Profile);

function Avatar({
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
        accessibilityLabel="Profile picture"
        testID="profile-photo"
      />
    );
  } else {
    face = (
      <View style={[styles.avatarBox, round]} role="img" accessibilityLabel="No profile picture">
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
            accessibilityLabel="Change photo"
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

function DetailsView({
  customer,
  kin,
  t,
  onEdit,
  onEditKin,
}: {
  customer: CustomerRecord;
  kin: NextOfKinRecord | null;
  t: (key: TranslationKey) => string;
  onEdit: () => void;
  onEditKin: () => void;
}) {
  return (
    <View>
      <View style={styles.cards}>
        <Card
          title="Details"
          lines={[`${customer.firstname} ${customer.lastname}`, customer.phone, customer.user?.email ?? '']}
        />
        {kin ? (
          <Card
            title="Next of Kin"
            lines={[`${kin.firstname} ${kin.lastname}`, kin.phone, kin.relationship]}
          />
        ) : null}
      </View>
      {/* A next of kin is made with a plan, never here: without one there is only the details button. */}
      <View style={styles.cards}>
        <ActionButton title={t('editInfo')} onPress={onEdit} style={styles.editButton} />
        {kin ? <ActionButton title={t('editInfo')} onPress={onEditKin} style={styles.editButton} /> : null}
      </View>
    </View>
  );
}

function Card({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function FormButtons({
  t,
  busy,
  onCancel,
  onUpdate,
}: {
  t: (key: TranslationKey) => string;
  busy: boolean;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  return (
    <View style={styles.cards}>
      <Pressable role="button" accessibilityLabel={t('cancel')} onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>{t('cancel')}</Text>
      </Pressable>
      <ActionButton title={t('update')} onPress={onUpdate} busy={busy} style={styles.editButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 120 },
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
  cards: { flexDirection: 'row', paddingHorizontal: '3%', marginTop: 16 },
  card: {
    flex: 1,
    marginHorizontal: '2%',
    padding: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.primaryOpacity,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.primary, marginBottom: 8 },
  cardLine: {
    // The card's width, not the text's: a long e-mail address or name then wraps inside the card (breaking
    // within a word where it must) instead of running out of it.
    alignSelf: 'stretch',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginTop: 4,
  },
  editButton: { flex: 1, marginHorizontal: '2%' },
  form: { paddingHorizontal: '6%', paddingTop: 20 },
  kinTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 18,
  },
  cancel: {
    flex: 1,
    minHeight: 48,
    marginHorizontal: '2%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
});
