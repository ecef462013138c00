/**
 * The backend's records as the app sends and receives them.
 *
 * Records are held whole: a reply may carry more fields than are listed here, and those are kept and sent
 * back unchanged. Field names are the wire names. Types are aliases (not interfaces) so that a record can be
 * passed where a plain JSON object is expected.
 *
 * Each family's types live beside its calls, in `<family>.types.ts`; this file gathers them all.
 */
export * from './common.types';
export * from './users.types';
export * from './uploads.types';
export * from './pushTokens.types';
export * from './nextOfKins.types';
export * from './customers.types';
export * from './catalogue.types';
export * from './campaignSettings.types';
export * from './deliveryMethods.types';
export * from './loanRequests.types';
export * from './payments.types';
export * from './orders.types';
export * from './cartItems.types';
export * from './installments.types';
export * from './withdrawals.types';
export * from './campaigns.types';
