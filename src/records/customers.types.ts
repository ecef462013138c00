// The customers family's records as the app sends and receives them (conventions: types.ts).

import type { InternationalPhoneNumber, Language } from './common.types';
import type { NextOfKinRecord } from './nextOfKins.types';
import type { PushTokenRecord } from './pushTokens.types';
import type { UploadedFileRecord } from './uploads.types';
import type { UserRecord } from './users.types';

export type CustomerRecord = {
  id: number;
  user: UserRecord;
  firstname: string;
  lastname: string;
  phone: InternationalPhoneNumber;
  address?: string;
  language?: Language;
  /** One record or null when read back (written as the upload's list). */
  photo?: UploadedFileRecord | null;
  push_tokens?: PushTokenRecord[];
  /** Element 0 is the next of kin; empty or absent means none. */
  next_of_kins?: NextOfKinRecord[];
};

/** Body of the customer creation, in the order sent. */
export type NewCustomer = {
  user: UserRecord;
  firstname: string;
  lastname: string;
  phone: InternationalPhoneNumber;
  address: string;
  /** One record at creation; left out when the device has none. */
  push_tokens?: PushTokenRecord;
};

/** Fields a customer update may send; to-many fields may be sent as one record or as a list. */
export type CustomerUpdate = {
  firstname?: string;
  lastname?: string;
  language?: Language;
  photo?: UploadedFileRecord[];
  push_tokens?: PushTokenRecord[];
  next_of_kins?: NextOfKinRecord | NextOfKinRecord[];
};
