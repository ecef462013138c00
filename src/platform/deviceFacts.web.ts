import * as Device from 'expo-device';

/** Kept beside the app's own keys in the browser's storage; not a session key, so sign-out leaves it. */
export const INSTALLATION_ID_KEY = 'vemoInstallationId';

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * A browser has no installation id of its own: one is made the first time it is asked for and kept in
 * this browser's storage, so it lasts as long as the browser keeps the app's data. Null when storage is
 * unusable (a private window that refuses it).
 */
export async function installationId(): Promise<string | null> {
  try {
    const stored = window.localStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(INSTALLATION_ID_KEY, id);
    return id;
  } catch (error) {
    console.warn('No installation id: browser storage is unusable', error);
    return null;
  }
}

export function modelName(): string {
  return Device.modelName ?? '';
}
