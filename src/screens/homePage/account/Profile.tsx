import { useEffect, useRef, useState } from 'react';

import { useT } from '@/components/translate';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import type { CustomerRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { customerOf, session } from '@/store/session';
import { withStore, type StoreProps } from '@/store/withStore';
import { useOneAtATime, Screen } from '@/ui';

import { Avatar } from './profile/Avatar';
import { DetailsForm } from './profile/DetailsForm';
import { DetailsView } from './profile/DetailsView';
import { NextOfKinForm } from './profile/NextOfKinForm';
import {
  editInfo,
  editNextOfKinDetails,
  nextOfKinOf,
  pickedPicture,
  startNextOfKinEdit,
  storedPhoto,
  updatePhoto,
} from './profile/updates';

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
  const t = useT();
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

  if (!customer) return <Screen scroll={false}>{null}</Screen>;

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
      showAlert(t('profileNamesSavedEmailNot'));
    } else if (result === 'names-failed') {
      showAlert(t('profileEmailSavedNamesNot'));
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
    <Screen>
      {view === 'kin' ? null : avatar}
      {view === 'details' ? (
        <DetailsView customer={customer} kin={kin} onEdit={showForm} onEditKin={showNextOfKinForm} />
      ) : null}
      {view === 'form' ? (
        <DetailsForm
          store={store}
          busy={update.busy}
          onCancel={() => setView('details')}
          onUpdate={saveInfo}
        />
      ) : null}
      {view === 'kin' && kin ? (
        <NextOfKinForm
          store={store}
          kin={kin}
          busy={update.busy}
          onCancel={() => setView('details')}
          onUpdate={saveNextOfKin}
        />
      ) : null}
    </Screen>
  );
}

export default withStore(Profile);
