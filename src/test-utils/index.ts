export { mockAlerts, type ShownAlert } from './alerts';
export {
  deferred,
  FakeBackend,
  reply,
  setupFakeBackend,
  type FakeReply,
  type FakeRequest,
  type Handler,
} from './fakeBackend';
export { renderWithProviders, stateShowing, type ProviderOptions } from './render';
