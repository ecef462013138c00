// Headless Chromium as the browser tests find it: CHROMIUM_PATH, else `chromium` or `chromium-browser`
// on the PATH (playwright's own browser download does not work on these machines).
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file.`);
    return env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** `extraArgs`: more Chromium switches, e.g. a fake camera's. */
export function launchChromium(extraArgs = []) {
  // playwright adds a fresh user-data dir and, where needed, --no-sandbox.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      // performance.memory in exact bytes (it is rounded and updated rarely otherwise).
      '--enable-precise-memory-info',
      ...extraArgs,
    ],
  });
}
