// The users family's records as the app sends and receives them (conventions: types.ts).

import type { LocalPhoneNumber } from './common.types';

export type UserRecord = {
  id: number;
  /** The local phone number the customer signs in with. */
  username: LocalPhoneNumber;
  email: string;
  password?: string;
  confirmed?: boolean;
};

/** Body of the account creation. */
export type NewUser = Pick<UserRecord, 'username' | 'email'> & { password: string };

export type UserUpdate = Partial<Pick<UserRecord, 'email' | 'confirmed'>> & { password?: string };
