import { DEFAULT_BACKEND_HOST, readBuildSettings } from './buildSettings';

const REAL_HOST = 'api.vemo.example';

describe('readBuildSettings', () => {
  it.each([
    // profile, backend host, what the build gets
    [undefined, undefined, { release: false, backendHost: '127.0.0.1' }],
    ['development', undefined, { release: false, backendHost: '127.0.0.1' }],
    ['development', 'localhost', { release: false, backendHost: 'localhost' }],
    ['development', REAL_HOST, { release: false, backendHost: REAL_HOST }],
    ['production', REAL_HOST, { release: true, backendHost: REAL_HOST }],
    ['production', '10.0.2.2', { release: true, backendHost: '10.0.2.2' }],
    ['preview', 'API.Vemo.Example', { release: true, backendHost: REAL_HOST }],
  ])('profile %s with backend host %s builds', (profile, host, expected) => {
    expect(readBuildSettings({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_BACKEND_HOST: host })).toMatchObject(
      expected,
    );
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
  ])('profile %s with backend host "%s" is refused, naming the setting', (profile, host, message) => {
    expect(() => readBuildSettings({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_BACKEND_HOST: host })).toThrow(
      message,
    );
  });

  it.each([
    ['EXPO_PUBLIC_PAYMENT_RETURN_URL', 'http://127.0.0.1:1337/payment-return', /loopback/],
    ['EXPO_PUBLIC_URL_SHORTENER', 'http://tinyurl.example', /plain http is allowed only to the backend host/],
    ['EXPO_PUBLIC_PLACEHOLDER_PICTURE', 'placeholder.png', /not an absolute address/],
  ])('a production build refuses %s = %s', (name, value, message) => {
    const env = { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BACKEND_HOST: REAL_HOST, [name]: value };
    expect(() => readBuildSettings(env)).toThrow(new RegExp(`${name} is "${value}"`));
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it('accepts addresses over https or on the backend host in production, and keeps them in development', () => {
    const urls = {
      EXPO_PUBLIC_PAYMENT_RETURN_URL: `http://${REAL_HOST}:1337/payment-return`,
      EXPO_PUBLIC_URL_SHORTENER: 'https://tinyurl.example',
    };
    expect(() =>
      readBuildSettings({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BACKEND_HOST: REAL_HOST, ...urls }),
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
    expect(() => readBuildSettings(env)).toThrow(/EXPO_PUBLIC_BACKEND_HOST[\s\S]*EXPO_PUBLIC_URL_SHORTENER/);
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
