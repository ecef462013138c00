import { installFetch } from './testing/fakeFetch';
import { uploadParts, uploads, type LocalFile, type UploadKind } from './uploads';

describe('upload parts', () => {
  test.each<[string, LocalFile, UploadKind, string, string]>([
    ['png picture', { uri: 'file:///cache/ImagePicker/a1.png' }, 'photo', 'photo.png', 'image/png'],
    ['jpg picture', { uri: 'file:///cache/b2.jpg' }, 'photo', 'photo.jpg', 'image/jpg'],
    ['mp4 video', { uri: 'file:///cache/Camera/c3.mp4' }, 'video', 'video.mp4', 'video/mp4'],
    ['several dots', { uri: 'file:///data/my.app/pic.v2.final.jpeg' }, 'photo', 'photo.jpeg', 'image/jpeg'],
    ['no extension', { uri: 'file:///data/my.app/picture' }, 'photo', 'photo.', 'image/'],
    [
      'browser address with the picker content type',
      { uri: 'blob:http://127.0.0.1:8081/5f0c-11aa', mimeType: 'image/webp' },
      'photo',
      'photo.webp',
      'image/webp',
    ],
  ])('%s', (_name, file, kind, fileName, type) => {
    expect(uploadParts([file], kind)).toEqual([{ name: 'files', fileName, type, uri: file.uri }]);
  });

  test('one part per file, all named files, in order', () => {
    const parts = uploadParts([{ uri: 'a/1.png' }, { uri: 'a/2.jpg' }, { uri: 'a/3.png' }], 'photo');
    expect(parts.map((part) => [part.name, part.uri])).toEqual([
      ['files', 'a/1.png'],
      ['files', 'a/2.jpg'],
      ['files', 'a/3.png'],
    ]);
  });
});

describe('the upload form', () => {
  const nodeFormData = global.FormData;
  // React Native's own form, which keeps the parts readable.
  beforeAll(() => {
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  test('posts a multipart form without JSON headers and answers the file list', async () => {
    const files = [
      { id: 1, url: '/uploads/photo_1.png' },
      { id: 2, url: '/uploads/photo_2.png' },
    ];
    const { calls } = installFetch({ json: files });
    await expect(
      uploads.upload([{ uri: 'file:///x/1.png' }, { uri: 'file:///x/2.png' }], 'photo'),
    ).resolves.toEqual(files);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:1337/upload',
      headers: undefined,
    });
    const form = calls[0].body as FormData & { getParts(): unknown[] };
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///x/1.png',
        name: 'photo.png',
        type: 'image/png',
      }),
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///x/2.png',
        name: 'photo.png',
        type: 'image/png',
      }),
    ]);
  });
});

test('in a browser the file is read into a blob of the part type, named after it', async () => {
  const { Platform } = require('react-native');
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    const sent: FormData[] = [];
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (url.startsWith('blob:')) return { blob: async () => new Blob(['bytes'], { type: 'video/webm' }) };
      sent.push(init!.body as FormData);
      return { status: 200, ok: true, text: async () => '[{"id":1,"url":"/uploads/v.webm"}]' };
    }) as unknown as typeof fetch;
    await expect(uploads.upload([{ uri: 'blob:http://127.0.0.1:8081/0a1b' }], 'video')).resolves.toEqual([
      { id: 1, url: '/uploads/v.webm' },
    ]);
    const file = sent[0].get('files') as File;
    expect([file.name, file.type]).toEqual(['video.webm', 'video/webm']);
  } finally {
    Platform.OS = os;
  }
});
