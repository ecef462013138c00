import { asObject, asRecord, idSegment, post, put } from './request';
import type { Id } from './common.types';
import type { NewUser, UserRecord, UserUpdate } from './users.types';

export type UserCreation =
  | { kind: 'created'; user: UserRecord }
  /** The backend answered `statusCode` 400: the user name is taken, no account was made. */
  | { kind: 'taken' }
  | { kind: 'failed' };

async function create(fields: NewUser): Promise<UserCreation> {
  const result = await post('/users', fields);
  const user = asRecord<UserRecord>(result);
  if (user) return { kind: 'created', user };
  return asObject(result)?.statusCode === 400 ? { kind: 'taken' } : { kind: 'failed' };
}

/** Sends only the fields given; answers the updated account or null. */
function update(id: Id, fields: UserUpdate): Promise<UserRecord | null> {
  return put(`/users/${idSegment(id)}`, fields).then((result) => asRecord<UserRecord>(result));
}

export const users = { create, update };
