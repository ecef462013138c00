import { DEFAULT_BACKEND_HOST, readBuildSettings } from './buildSettings';

const REAL_HOST = 'api.vemo.example';
const PROJECT_ID = '0f4c2a8e-6b1d-4e3f-9a57-2c8d1e6b4f90';
/** What a release build needs besides its backend host. */
const RELEASE = { EAS_PROJECT_ID: PROJECT_ID, GOOGLE_SERVICES_JSON: '/builds/secrets/google-services.json' };

function settings(profile: string | undefined, host: string | undefined, extra: Record<string, string> = {}) {
  return readBuildSettings({
    ...RELEASE,
    EAS_BUILD_PROFILE: profile,
    EXPO_PUBLIC_BACKEND_HOST: host,
    ...extra,
  });
}

describe('readBuildSettings', () => {
  it.each([
    // profile, backend host, what the build gets
    [undefined, undefined, { release: false, backendHost: '127.0.0.1' }],
    ['development', undefined, { release: false, backendHost: '127.0.0.1' }],
    ['development', 'localhost', { release: false, backendHost: 'localhost' }],
    ['development', REAL_HOST, { release: false, backendHost: REAL_HOST }],
    ['production', REAL_HOST, { release: true, backendHost: REAL_HOST }],
    ['development', '192.168.1.20', { release: false, backendHost: '192.168.1.20' }],
    ['preview', 'API.Vemo.Example', { release: true, backendHost: REAL_HOST }],
  ])('profile %s with backend host %s builds', (profile, host, expected) => {
    expect(settings(profile, host)).toMatchObject(expected);
  });

  it.each([
    ['production', undefined, /EXPO_PUBLIC_BACKEND_HOST is not set/],
    ['production', '', /EXPO_PUBLIC_BACKEND_HOST is not set/],
    ['production', '127.0.0.1', /EXPO_PUBLIC_BACKEND_HOST is "127.0.0.1", a loopback address/],
    ['production', '127.4.5.6', /loopback/],
    ['production', 'localhost', /loopback/],
    ['preview', '0.0.0.0', /loopback/],
    ['development', 'http://api.vemo.example', /EXPO_PUBLIC_BACKEND_HOST must be a bare host/],
    ['production', 'api.vemo.example:1337', /EXPO_PUBLIC_BACKEND_HOST must be a bare host/],
    // iOS before 17 ignores an IP address among the plain-HTTP exceptions.
    ['production', '10.0.2.2', /EXPO_PUBLIC_BACKEND_HOST is "10.0.2.2", an IP address/],
    ['preview', '192.168.1.20', /an IP address: iOS before 17/],
  ])('profile %s with backend host "%s" is refused, naming the setting', (profile, host, message) => {
    expect(() => settings(profile, host)).toThrow(message);
  });

  it.each([
    // profile, settings, what the message says
    ['production', { EAS_PROJECT_ID: '' }, /EAS_PROJECT_ID is not set: a production build/],
    ['preview', { EAS_PROJECT_ID: '' }, /EAS_PROJECT_ID is not set: a preview build/],
    [
      'development',
      { EAS_PROJECT_ID: 'vemo-customer-app' },
      /EAS_PROJECT_ID is "vemo-customer-app", which is not/,
    ],
    ['production', { GOOGLE_SERVICES_JSON: '' }, /GOOGLE_SERVICES_JSON is not set: a production build/],
  ])('profile %s with %j is refused, naming the setting', (profile, extra, message) => {
    expect(() => settings(profile, REAL_HOST, extra)).toThrow(message);
  });

  it.each([
    ['development', {}, { projectId: undefined }],
    ['development', { EAS_PROJECT_ID: PROJECT_ID }, { projectId: PROJECT_ID }],
    ['preview', { GOOGLE_SERVICES_JSON: '' }, { projectId: PROJECT_ID, googleServicesFile: undefined }],
  ])('profile %s with %j needs no more', (profile, extra, expected) => {
    const env =
      profile === 'development' ? { EAS_PROJECT_ID: '', GOOGLE_SERVICES_JSON: '', ...extra } : extra;
    expect(settings(profile, REAL_HOST, env)).toMatchObject(expected);
  });

  it.each(['staging', 'Production', 'release'])(
    'an unknown profile (%s) is refused, not built as development',
    (profile) => {
      expect(() => settings(profile, '127.0.0.1')).toThrow(
        new RegExp(`EAS_BUILD_PROFILE is "${profile}", which is not a build profile`),
      );
    },
  );

  it.each([
    ['EXPO_PUBLIC_PAYMENT_RETURN_URL', 'http://127.0.0.1:1337/payment-return', /loopback/],
    ['EXPO_PUBLIC_URL_SHORTENER', 'http://tinyurl.example', /plain http is allowed only to the backend host/],
    ['EXPO_PUBLIC_PLACEHOLDER_PICTURE', 'placeholder.png', /not an absolute address/],
  ])('a production build refuses %s = %s', (name, value, message) => {
    const env = {
      ...RELEASE,
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_BACKEND_HOST: REAL_HOST,
      [name]: value,
    };
    expect(() => readBuildSettings(env)).toThrow(new RegExp(`${name} is "${value}"`));
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it('accepts addresses over https or on the backend host in production, and keeps them in development', () => {
    const urls = {
      EXPO_PUBLIC_PAYMENT_RETURN_URL: `http://${REAL_HOST}:1337/payment-return`,
      EXPO_PUBLIC_URL_SHORTENER: 'https://tinyurl.example',
    };
    expect(() =>
      readBuildSettings({
        ...RELEASE,
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_BACKEND_HOST: REAL_HOST,
        ...urls,
      }),
    ).not.toThrow();
    expect(() =>
      readBuildSettings({
        EXPO_PUBLIC_URL_SHORTENER: 'http://127.0.0.1:1337',
        EXPO_PUBLIC_PLACEHOLDER_PICTURE: 'x',
      }),
    ).not.toThrow();
  });

  it('names every setting in the way at once', () => {
    const env = {
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_URL_SHORTENER: 'http://localhost:1337',
    };
    expect(() => readBuildSettings(env)).toThrow(
      /EXPO_PUBLIC_BACKEND_HOST[\s\S]*EAS_PROJECT_ID[\s\S]*GOOGLE_SERVICES_JSON[\s\S]*EXPO_PUBLIC_URL_SHORTENER/,
    );
  });

  it('defaults to the backend host the app bundle uses', () => {
    const saved = process.env.EXPO_PUBLIC_BACKEND_HOST;
    delete process.env.EXPO_PUBLIC_BACKEND_HOST;
    try {
      jest.isolateModules(() => {
        const { settings } = require('../src/config/settings');
        expect(settings.backendHost).toBe(DEFAULT_BACKEND_HOST);
      });
    } finally {
      if (saved !== undefined) process.env.EXPO_PUBLIC_BACKEND_HOST = saved;
    }
  });
});
