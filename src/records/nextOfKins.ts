import { asRecord, idSegment, post, put } from './request';
import type { Id } from './common.types';
import type { NextOfKinFields, NextOfKinRecord } from './nextOfKins.types';

async function create(fields: NextOfKinFields): Promise<NextOfKinRecord | null> {
  return asRecord<NextOfKinRecord>(await post('/next-of-kins', fields));
}

/** Sends only the fields that changed. */
async function update(id: Id, fields: Partial<NextOfKinFields>): Promise<NextOfKinRecord | null> {
  return asRecord<NextOfKinRecord>(await put(`/next-of-kins/${idSegment(id)}`, fields));
}

export const nextOfKins = { create, update };
