import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, HttpError } from '../errors';
import { randomCode } from '../security';
import type { Doc } from '../store';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'video/x-matroska': 'mkv',
};

const ACCEPTED = /^(image|video)\/[a-z0-9][a-z0-9.+-]*$/;

/** The stored file's extension comes from its type, never from the client's file name. */
function extensionOf(mime: string): string {
  return (
    EXTENSIONS[mime] ??
    (mime
      .split('/')[1]
      .replace(/[^a-z0-9]/g, '')
      .slice(0, 8) ||
      'bin')
  );
}

export async function uploadRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { fileSize, files: maxFiles } = ctx.uploadLimits;
  const megabytes = Math.round((fileSize / (1024 * 1024)) * 10) / 10;

  app.post('/upload', async (req) => {
    if (!req.isMultipart())
      throw badRequest('Send the files as multipart/form-data, one part named "files" each');
    const written: { path: string; name: string; url: string; mime: string; size: number }[] = [];
    try {
      for await (const part of req.parts({ limits: { fileSize, files: maxFiles, fields: 10 } })) {
        if (part.type !== 'file')
          throw badRequest(`Unexpected form field "${part.fieldname}"; send only files`);
        if (part.fieldname !== 'files') {
          part.file.resume();
          throw badRequest(`Unexpected part "${part.fieldname}"; every file part must be named "files"`);
        }
        const mime = part.mimetype.toLowerCase();
        if (!ACCEPTED.test(mime)) {
          part.file.resume();
          throw new HttpError(415, `Only pictures and videos can be uploaded, not ${part.mimetype}`);
        }
        const stored = `${randomCode(20, 'abcdefghijklmnopqrstuvwxyz0123456789')}.${extensionOf(mime)}`;
        const path = join(ctx.uploadsDir, stored);
        const entry = { path, name: part.filename || stored, url: `/uploads/${stored}`, mime, size: 0 };
        written.push(entry);
        const out = createWriteStream(path);
        part.file.on('data', (chunk: Buffer) => (entry.size += chunk.length));
        await pipeline(part.file, out);
        if (part.file.truncated) throw new HttpError(413, `A file is larger than ${megabytes} MB`);
      }
      if (written.length === 0) throw badRequest('No files were sent; add one part named "files" per file');
      return ctx.store.transaction(() =>
        written.map(({ name, url, mime, size }): Doc =>
          ctx.store.create('upload-files', { name, url, mime, size }),
        ),
      );
    } catch (error) {
      // All or nothing: a failed form leaves no file behind, also not a truncated one.
      await Promise.all(written.map((w) => rm(w.path, { force: true })));
      const code = (error as { code?: string }).code;
      if (code === 'FST_FILES_LIMIT')
        throw new HttpError(413, `At most ${maxFiles} files can be sent at once`);
      if (code === 'FST_REQ_FILE_TOO_LARGE')
        throw new HttpError(413, `A file is larger than ${megabytes} MB`);
      // The multipart parser's own errors (a form cut short, bad boundaries) carry no status.
      const status = (error as { statusCode?: number }).statusCode;
      if (status === undefined && !(code && /^E[A-Z]+$/.test(code))) {
        throw badRequest('The multipart form is malformed or cut short');
      }
      throw error;
    }
  });
}
