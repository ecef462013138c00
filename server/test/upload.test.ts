/*
 * Sends multipart forms to the upload endpoint and checks both the answer and the files left on
 * disk. The backend is started with small limits, so that tiny buffers are enough to cross them. A
 * successful upload is fetched again and compared byte for byte. For refusals, the number of
 * stored files is taken before and after, because an error answer alone would not show a
 * half-written file.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, test } from 'node:test';

import { read, backendForFile } from './helpers';

/**
 * In bytes. The tests use it on both sides of the edge: a file of exactly 1024 is accepted, one of
 * 1025 is refused.
 */
const LIMIT = 1024;
const backend = backendForFile({ uploadLimits: { fileSize: LIMIT, files: 3 } });

type Part = { name?: string; type: string; file: string; bytes: number };

/**
 * Fills each part with its own byte value, the position plus one, so the first file is all 1s and
 * the second all 2s. A mix-up of two files' contents would therefore show.
 */
function form(parts: Part[]): FormData {
  const data = new FormData();
  parts.forEach((p, i) =>
    data.append(p.name ?? 'files', new Blob([Buffer.alloc(p.bytes, i + 1)], { type: p.type }), p.file),
  );
  return data;
}

/**
 * A FormData body needs no header, since fetch adds the type with its boundary. A string body has
 * to bring its own Content-Type.
 */
const upload = async (body: FormData | string, headers: Record<string, string> = {}) =>
  read(await fetch(`${backend.url}/upload`, { method: 'POST', body, headers }));

/**
 * Reads the directory afresh on each call, so calling it before and after a request shows what
 * that request left there.
 */
const storedFiles = () => readdirSync(backend.server.uploadsDir).length;

describe('upload', () => {
  test('parts named files are kept and answered as a list, each served at its url', async () => {
    const res = await upload(
      form([
        { type: 'image/png', file: 'photo.png', bytes: 300 },
        { type: 'video/mp4', file: 'video.mp4', bytes: LIMIT },
      ]),
    );
    assert.equal(res.status, 200);
    assert.equal(res.body.length, 2);
    const [picture, video] = res.body;
    assert.deepEqual(
      [picture.name, picture.mime, picture.size, video.mime, video.size],
      ['photo.png', 'image/png', 300, 'video/mp4', LIMIT],
    );
    assert.match(picture.url, /^\/uploads\/[a-z0-9]{16,}\.png$/);
    assert.match(video.url, /^\/uploads\/[a-z0-9]{16,}\.mp4$/);
    assert.equal(typeof picture.id, 'number');

    const served = await fetch(backend.url + picture.url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The picture was the first part, so it must be served as 300 bytes of value 1.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.alloc(300, 1));
  });

  // In the case of a good file followed by a bad one, the first file is within the limits and may
  // already be written when the second breaks them, so it has to be removed again. The four-file
  // case repeats one shared object, which works because `form` only reads it.
  const refusals: { name: string; parts: Part[]; status: number }[] = [
    {
      name: 'a file that is no picture or video',
      parts: [{ type: 'text/html', file: 'a.html', bytes: 10 }],
      status: 415,
    },
    {
      name: 'a file over the size limit',
      parts: [{ type: 'image/png', file: 'big.png', bytes: LIMIT + 1 }],
      status: 413,
    },
    {
      name: 'a good file followed by one over the limit',
      parts: [
        { type: 'image/png', file: 'a.png', bytes: 10 },
        { type: 'image/png', file: 'b.png', bytes: LIMIT * 3 },
      ],
      status: 413,
    },
    {
      name: 'more than three files',
      parts: Array(4).fill({ type: 'image/jpeg', file: 'p.jpg', bytes: 10 }),
      status: 413,
    },
    {
      name: 'a part with another name',
      parts: [{ name: 'file', type: 'image/png', file: 'p.png', bytes: 10 }],
      status: 400,
    },
    { name: 'no parts at all', parts: [], status: 400 },
  ];
  for (const c of refusals) {
    test(`${c.name} is refused with a JSON error and leaves no file behind`, async () => {
      const before = storedFiles();
      const res = await upload(form(c.parts));
      assert.equal(res.status, c.status);
      assert.equal(res.body.statusCode, c.status);
      assert.equal(typeof res.body.message, 'string');
      assert.equal(storedFiles(), before);
    });
  }

  test('a JSON body or a form cut short is refused with a 400', async () => {
    // The text ends inside the file's content, without the closing `--x--` boundary, as when a
    // connection drops in the middle of an upload.
    const cut =
      '--x\r\nContent-Disposition: form-data; name="files"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc';
    const before = storedFiles();
    for (const [body, type] of [
      ['{"files": []}', 'application/json'],
      [cut, 'multipart/form-data; boundary=x'],
    ]) {
      const res = await upload(body, { 'Content-Type': type });
      assert.equal(res.status, 400, type);
      assert.equal(res.body.statusCode, 400);
    }
    assert.equal(storedFiles(), before);
  });
});
