import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, HttpError } from '../errors';
import { randomCode } from '../security';
import type { Doc } from '../store';

/**
 * The picture and video types a phone sends, each stored under its own extension. The app names a part's
 * type after the file's extension ("photo.jpg" as "image/jpg", "video.mov" as "video/mov"), so those spellings
 * count too. Nothing else is kept: no type that a browser would open as a page or run as script.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/mov': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'video/3gp': '3gp',
};

/** The stored file's extension comes from its type, never from the client's file name. */
function extensionOf(mime: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(EXTENSIONS, mime) ? EXTENSIONS[mime] : undefined;
}

export async function uploadRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { fileSize, files: maxFiles } = ctx.uploadLimits;
  const megabytes = Math.round((fileSize / (1024 * 1024)) * 10) / 10;

  const quotaMb = Math.round((ctx.uploadQuota.limit / (1024 * 1024)) * 10) / 10;
  const overQuota = () =>
    new HttpError(429, `This address has uploaded its ${quotaMb} MB for now; try again later`);

  app.post('/upload', async (req, reply) => {
    if (!req.isMultipart())
      throw badRequest('Send the files as multipart/form-data, one part named "files" each');
    // Every byte received counts in the sender's quota, those of a form refused too.
    const spend = ctx.uploadQuota.start(req.ip);
    if (!spend) {
      reply.header('Retry-After', String(ctx.uploadQuota.retryAfter(req.ip)));
      throw overQuota();
    }
    let exceeded = false;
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
        const extension = extensionOf(mime);
        if (extension === undefined) {
          part.file.resume();
          throw new HttpError(
            415,
            `Only pictures (png, jpeg, gif, webp, heic) and videos (mp4, mov, webm, 3gp) can be uploaded, not ${part.mimetype}`,
          );
        }
        const stored = `${randomCode(20, 'abcdefghijklmnopqrstuvwxyz0123456789')}.${extension}`;
        const path = join(ctx.uploadsDir, stored);
        const entry = { path, name: part.filename || stored, url: `/uploads/${stored}`, mime, size: 0 };
        written.push(entry);
        const out = createWriteStream(path);
        // Past the quota the rest of the form is read and dropped (cutting the request short would lose the
        // reply with the connection), and the form is refused at its end.
        const counted = new Transform({
          transform(chunk: Buffer, _encoding, done) {
            entry.size += chunk.length;
            if (!spend(chunk.length)) exceeded = true;
            done(null, exceeded ? undefined : chunk);
          },
        });
        await pipeline(part.file, counted, out);
        if (part.file.truncated) throw new HttpError(413, `A file is larger than ${megabytes} MB`);
      }
      if (exceeded) throw overQuota();
      if (written.length === 0) throw badRequest('No files were sent; add one part named "files" per file');
      return ctx.store.transaction(() =>
        written.map(({ name, url, mime, size }): Doc =>
          ctx.store.create('upload-files', { name, url, mime, size }),
        ),
      );
    } catch (error) {
      // All or nothing: a failed form leaves no file behind, also not a truncated one.
      await Promise.all(written.map((w) => rm(w.path, { force: true })));
      if (exceeded) {
        reply.header('Retry-After', String(ctx.uploadQuota.retryAfter(req.ip)));
        throw overQuota();
      }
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
