// What the sign-in folder offers the rest of the app: signing the customer out of this device.
export { logout } from './signOut';
