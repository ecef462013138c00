import { VemoStore } from './VemoStore';

/** The one store of the app, also reachable as the process-wide `store`. */
export const store = new VemoStore();

declare global {
  var store: VemoStore;
}
globalThis.store = store;

export { VemoStore };
