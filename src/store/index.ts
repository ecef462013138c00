import { configure } from 'mobx';

import { VemoStore } from './VemoStore';

// Screens assign a few members directly (the cart's checkout, the order summary's radio
// buttons, the language choice); such writes are allowed outside actions and still redraw.
configure({ enforceActions: 'never' });

/** The one store of the app, also reachable as the process-wide `store`. */
export const store = new VemoStore();

declare global {
  var store: VemoStore;
}
globalThis.store = store;

export { VemoStore };
export type {
  CampaignPhoto,
  DeliveryAddress,
  EmptyRecord,
  MediaFile,
  NextOfKinField,
  NextOfKinForm,
  PaymentMode,
  ProfileForm,
  SignUpForm,
} from './VemoStore';
