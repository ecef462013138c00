import { customers, uploads } from '@/records';
import type { MediaFile, VemoStore } from '@/store';
import { customerOf, session } from '@/store/session';

/**
 * Uploads the picture just picked and makes it the customer's profile photo. The backend's updated
 * customer replaces the store's at once (device storage keeps the earlier one until `user` is next
 * written). Answers whether the photo was updated; a failure is logged and changes nothing.
 */
export async function updateProfilePhoto(store: VemoStore, picture: MediaFile): Promise<boolean> {
  const live = session.begin();
  const customer = customerOf(store.loggedInUser);
  if (!customer) return false;
  const mimeType = typeof picture.mimeType === 'string' ? picture.mimeType : null;
  const files = await uploads.upload([{ uri: picture.uri, mimeType }], 'photo');
  if (!files) {
    console.warn('Profile photo: the picture could not be uploaded');
    return false;
  }
  const updated = await customers.update(customer.id, { photo: files });
  if (!updated) {
    console.warn('Profile photo: the customer could not be updated');
    return false;
  }
  if (!live()) return false;
  store.setLoggedInUser(updated);
  return true;
}
