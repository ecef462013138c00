// The uploads family's records as the app sends and receives them (conventions: types.ts).

import type { Id } from './common.types';

/** A file kept by the backend; fetched at the REST base address followed by `url`. */
export type UploadedFileRecord = {
  id: Id;
  url: string;
};

/** A picture as the catalogue query selects it: only its address. */
export type FileUrl = { url: string; id?: Id };
