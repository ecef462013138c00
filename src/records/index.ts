export * from './types';
export { auth } from './auth';
export { users, type UserCreation } from './users';
export { customers, type PinCheck } from './customers';
export { pushTokens } from './pushTokens';
export { nextOfKins } from './nextOfKins';
export { uploads, uploadParts, type LocalFile, type UploadKind, type UploadPart } from './uploads';
export { catalogue } from './catalogue';
export { campaignSettings } from './campaignSettings';
export { deliveryMethods } from './deliveryMethods';
export { payments, type PaymentOpening } from './payments';
export { orderItems } from './orderItems';
export { orders } from './orders';
export { cartItems } from './cartItems';
export { installments } from './installments';
export { withdrawals } from './withdrawals';
export { campaigns } from './campaigns';
export { loanRequests } from './loanRequests';
export { shortener, type Shortening } from './shortener';
export { isLocalPhoneNumber, toInternational } from './phone';
export {
  deviceStorage,
  storageKeys,
  allStorageKeys,
  type JsonRead,
  type StorageKey,
  type StoredJson,
  type StoredText,
} from './deviceStorage';
export {
  asList,
  asRecord,
  firstRecord,
  succeeded,
  failureOf,
  type Created,
  type Failure,
  type RequestResult,
  type Reply,
  type NetworkError,
  type BadReply,
} from './request';
