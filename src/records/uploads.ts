import { Platform } from 'react-native';

import { asList, postForm } from './request';
import type { UploadedFileRecord } from './uploads.types';

export type UploadKind = 'photo' | 'video';

/** A picked or recorded file; the picker may also tell its content type (it does so on web). */
export type LocalFile = { uri: string; mimeType?: string | null };

/** One part of the upload form. */
export type UploadPart = { name: 'files'; fileName: string; type: string; uri: string };

/**
 * The text after the last "." of the address's last segment. A browser's `blob:` address has none: there the
 * content type the picker gives (or, failing that, the file's own, see `buildForm`) tells it.
 */
function extensionOf(file: LocalFile): string {
  const lastSegment = file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot >= 0) return lastSegment.slice(dot + 1);
  const subtype = file.mimeType?.split('/')[1];
  return subtype ?? '';
}

function part(uri: string, kind: UploadKind, ext: string): UploadPart {
  const mediaType = kind === 'photo' ? 'image' : 'video';
  return { name: 'files', fileName: `${kind}.${ext}`, type: `${mediaType}/${ext}`, uri };
}

/** Every part is named `files`: a picture "photo.png" as "image/png", a video "video.mp4" as "video/mp4". */
export function uploadParts(files: LocalFile[], kind: UploadKind): UploadPart[] {
  return files.map((file) => part(file.uri, kind, extensionOf(file)));
}

async function buildForm(files: LocalFile[], kind: UploadKind): Promise<FormData> {
  const form = new FormData();
  for (let p of uploadParts(files, kind)) {
    if (Platform.OS === 'web') {
      // A browser form needs the file's bytes: read the local address into a Blob of the part's type.
      const blob = await (await fetch(p.uri)).blob();
      const ownSubtype = blob.type.split('/')[1];
      if (p.type.endsWith('/') && ownSubtype) p = part(p.uri, kind, ownSubtype);
      form.append(p.name, new Blob([blob], { type: p.type }), p.fileName);
    } else {
      // React Native's form reads the file from its address itself.
      form.append(p.name, { uri: p.uri, name: p.fileName, type: p.type } as unknown as Blob);
    }
  }
  return form;
}

/** Upload files in one form; answers one file record per part, or null when the upload failed. */
async function upload(files: LocalFile[], kind: UploadKind): Promise<UploadedFileRecord[] | null> {
  let form: FormData;
  try {
    form = await buildForm(files, kind);
  } catch (error) {
    console.warn('upload: could not read the local file', error instanceof Error ? error.message : error);
    return null;
  }
  return asList<UploadedFileRecord>(await postForm('/upload', form));
}

export const uploads = { upload, uploadParts };
