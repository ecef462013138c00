import { asRecord, idSegment, post, remove as removeRequest, succeeded } from './request';
import type { Id } from './common.types';
import type { PushTokenFields, PushTokenRecord } from './pushTokens.types';

async function create(fields: PushTokenFields): Promise<PushTokenRecord | null> {
  return asRecord<PushTokenRecord>(await post('/push-tokens', fields));
}

async function remove(id: Id): Promise<boolean> {
  return succeeded(await removeRequest(`/push-tokens/${idSegment(id)}`));
}

export const pushTokens = { create, remove };
