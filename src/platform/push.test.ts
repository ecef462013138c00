import * as Notifications from 'expo-notifications';

import { mockAlerts, reply, setupFakeBackend, type FakeReply } from '@/test-utils';
import { registerPushToken } from './push';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
}));
const PROJECT_ID = '0f4c2a8e-6b1d-4e3f-9a57-2c8d1e6b4f90';
// The app configuration of the build, as expo-constants reads it; `extra` as app.config.ts writes it.
const appConfig: { extra?: { eas?: { projectId?: string } } } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: appConfig, easConfig: null },
}));
jest.mock('./deviceFacts', () => ({
  installationId: jest.fn(async () => 'device-1'),
  modelName: () => 'Pixel 7',
}));

// The browser build's module, loaded by its own file name beside the phone one.
const { registerPushToken: registerInBrowser } =
  jest.requireActual<typeof import('./push.web')>('./push.web');

const backend = setupFakeBackend();
const notifications = jest.mocked(Notifications);
const created = {
  id: 31,
  device_id: 'device-1',
  device_model: 'Pixel 7',
  push_token: 'ExponentPushToken[abc]',
};

let alerts: ReturnType<typeof mockAlerts>;
beforeEach(() => {
  jest.clearAllMocks();
  alerts = mockAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  appConfig.extra = { eas: { projectId: PROJECT_ID } };
});
afterEach(() => alerts.restore());

function permissions(current: string, asked = current) {
  notifications.getPermissionsAsync.mockResolvedValue({ status: current } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: asked } as never);
}

test.each([
  ['already granted', 'granted', 'granted'],
  ['granted when asked', 'undetermined', 'granted'],
])('%s: posts exactly the three fields in order and hands back the record', async (_case, current, asked) => {
  permissions(current, asked);
  backend.on('POST', '/push-tokens', reply.json(created));

  await expect(registerPushToken()).resolves.toEqual({ kind: 'registered', record: created });
  // Expo's push service issues the token for the EAS project the build is linked to.
  expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: PROJECT_ID });
  const [request] = backend.requestsTo('POST', '/push-tokens');
  expect(JSON.stringify(request.body)).toBe(
    '{"device_id":"device-1","device_model":"Pixel 7","push_token":"ExponentPushToken[abc]"}',
  );
  expect(alerts.shown()).toEqual([]);
});

test.each([
  ['denied when asked', 'undetermined', 'denied'],
  ['denied before', 'denied', 'denied'],
])('%s: the alert shows once and no request is made', async (_case, current, asked) => {
  permissions(current, asked);
  await expect(registerPushToken()).resolves.toEqual({ kind: 'refused' });
  expect(alerts.shown().map((a) => a.title)).toEqual(['No notification permissions!']);
  expect(backend.requests).toEqual([]);
});

test('in a browser the refusal road is taken without touching the notification service', async () => {
  await expect(registerInBrowser()).resolves.toEqual({ kind: 'refused' });
  expect(alerts.shown().map((a) => a.title)).toEqual(['No notification permissions!']);
  expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  expect(backend.requests).toEqual([]);
});

test.each([
  ['no extra', undefined],
  ['no EAS entry', {}],
  ['an empty project id', { eas: { projectId: '' } }],
])('a build with %s in its configuration asks for no token and creates nothing', async (_case, extra) => {
  permissions('granted');
  appConfig.extra = extra;
  await expect(registerPushToken()).resolves.toEqual({
    kind: 'failed',
    reason: expect.stringContaining('not linked to an EAS project'),
  });
  expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  expect(backend.requests).toEqual([]);
});

test('a failed token query creates nothing', async () => {
  permissions('granted');
  notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no projectId'));
  await expect(registerPushToken()).resolves.toMatchObject({ kind: 'failed' });
  expect(backend.requests).toEqual([]);
});

test.each<[string, FakeReply]>([
  ['an error reply', reply.json({ statusCode: 400, error: 'Bad Request', message: 'invalid' }, 400)],
  ['a reply that is not JSON', reply.text('<html>502</html>', 502)],
  ['no reply', reply.networkError()],
])('%s is a failure, never a record', async (_case, answer) => {
  permissions('granted');
  backend.on('POST', '/push-tokens', answer);
  await expect(registerPushToken()).resolves.toMatchObject({ kind: 'failed' });
});
