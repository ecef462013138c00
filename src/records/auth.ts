import { asObject, isRecord, post } from './request';
import type { UserRecord } from './users.types';

/**
 * Sign in with the local phone number and the password. Unlike other calls, an error status is a failure
 * here: only a 2xx reply carrying a `user` with an id signs the customer in.
 */
async function signIn(identifier: string, password: string): Promise<UserRecord | null> {
  const result = await post('/auth/local', { identifier, password });
  if (result.kind !== 'reply' || !result.ok) return null;
  const user = asObject(result)?.user;
  return isRecord(user) ? (user as UserRecord) : null;
}

export const auth = { signIn };
