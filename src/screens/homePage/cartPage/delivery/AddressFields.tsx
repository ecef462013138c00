// The delivery address moved to the shared components; kept here for the screens that still import it
// from this folder.
export { AddressFields } from '@/components/address/AddressFields';
