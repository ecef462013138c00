// @ts-check
/*
 * The build settings that the native configuration depends on, read from the environment and checked
 * before anything is generated. Release builds (the `preview` and `production` profiles of eas.json)
 * run on phones that reach the backend over the network, so a backend host that is unset or points at
 * the phone itself is refused here rather than discovered in the field. They also need the EAS project
 * (push tokens and over-the-air updates are tied to it) and, for the store build, the Android Firebase
 * file. Development builds keep the defaults of src/config/settings.ts. A profile that is not one of
 * eas.json's three is refused: taking it for development would build a release with development settings.
 */

/** Must match the default of `backendHost` in src/config/settings.ts. */
const DEFAULT_BACKEND_HOST = '127.0.0.1';
const RELEASE_PROFILES = ['preview', 'production'];
const PROFILES = ['development', ...RELEASE_PROFILES];
/** EAS project ids are UUIDs (`eas init` prints one and `eas project:info` shows it). */
const PROJECT_ID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** URL settings whose default is on the backend host; a release build reaches them from the phone. */
const URL_SETTINGS = [
  'EXPO_PUBLIC_PAYMENT_RETURN_URL',
  'EXPO_PUBLIC_URL_SHORTENER',
  'EXPO_PUBLIC_PLACEHOLDER_PICTURE',
];

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST_PATTERN = new RegExp(`^${HOST_LABEL}(?:\\.${HOST_LABEL})*$`);

/** @param {string | undefined} value */
function given(value) {
  return value !== undefined && value !== '' ? value : undefined;
}

/** True for a dotted IPv4 address. */
function isIpAddress(/** @type {string} */ host) {
  return /^\d+\.\d+\.\d+\.\d+$/.test(host);
}

/** True for a host that names the device itself: localhost, 127.0.0.0/8, 0.0.0.0. */
function isLoopback(/** @type {string} */ host) {
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0'
  );
}

/**
 * Reads and checks the build settings. Throws one error that names every setting in the way.
 * @param {Record<string, string | undefined>} env the build's environment
 * @returns {{ profile: string, release: boolean, backendHost: string, projectId: string | undefined,
 *   googleServicesFile: string | undefined }}
 */
function readBuildSettings(env) {
  const profile = given(env.EAS_BUILD_PROFILE) ?? 'development';
  if (!PROFILES.includes(profile)) {
    throw new Error(
      `EAS_BUILD_PROFILE is "${profile}", which is not a build profile of this app: use one of ${PROFILES.join(', ')} (eas.json).`,
    );
  }
  const release = RELEASE_PROFILES.includes(profile);
  const problems = [];

  const hostSetting = given(env.EXPO_PUBLIC_BACKEND_HOST);
  const backendHost = (hostSetting ?? DEFAULT_BACKEND_HOST).toLowerCase();
  if (!HOST_PATTERN.test(backendHost)) {
    problems.push(
      `EXPO_PUBLIC_BACKEND_HOST must be a bare host name or IPv4 address (no scheme, port or path), not "${hostSetting}".`,
    );
  } else if (release && hostSetting === undefined) {
    problems.push(
      `EXPO_PUBLIC_BACKEND_HOST is not set: a ${profile} build needs the host of the backend that phones reach at http://<host>:1337.`,
    );
  } else if (release && isLoopback(backendHost)) {
    problems.push(
      `EXPO_PUBLIC_BACKEND_HOST is "${hostSetting}", a loopback address: on a phone it names the phone itself, so a ${profile} build needs the backend's real host.`,
    );
  } else if (release && isIpAddress(backendHost)) {
    // iOS takes an IP address in NSExceptionDomains from iOS 17 on only, and the app supports 16.4:
    // below 17 the exception is ignored and every request to the backend is refused.
    problems.push(
      `EXPO_PUBLIC_BACKEND_HOST is "${hostSetting}", an IP address: iOS before 17 does not allow plain HTTP to an IP address, so a ${profile} build needs the backend's host name.`,
    );
  }

  const projectId = given(env.EAS_PROJECT_ID);
  if (projectId !== undefined && !PROJECT_ID_PATTERN.test(projectId)) {
    problems.push(`EAS_PROJECT_ID is "${projectId}", which is not an EAS project id (a UUID).`);
  } else if (release && projectId === undefined) {
    problems.push(
      `EAS_PROJECT_ID is not set: a ${profile} build registers for push and checks for updates against the EAS project (\`eas init\` links one and prints its id).`,
    );
  }

  const googleServicesFile = given(env.GOOGLE_SERVICES_JSON);
  if (profile === 'production' && googleServicesFile === undefined) {
    problems.push(
      'GOOGLE_SERVICES_JSON is not set: a production build needs the path of the Android Firebase file (google-services.json) to receive push notifications.',
    );
  }

  if (release) {
    for (const name of URL_SETTINGS) {
      const value = given(env[name]);
      if (value === undefined) continue;
      const problem = releaseUrlProblem(value, backendHost);
      if (problem) problems.push(`${name} is "${value}": ${problem}`);
    }
  }

  if (problems.length > 0) {
    throw new Error(`The ${profile} build settings are not usable:\n- ${problems.join('\n- ')}`);
  }
  return { profile, release, backendHost, projectId, googleServicesFile };
}

/**
 * Why a URL setting cannot work on a phone in a release build, or undefined when it can: it must be
 * https, or plain http on the backend host (the only host a release build reaches over plain HTTP).
 * @param {string} value
 * @param {string} backendHost
 */
function releaseUrlProblem(value, backendHost) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'not an absolute address.';
  }
  const host = url.hostname.toLowerCase();
  if (isLoopback(host)) return 'a loopback address, which on a phone names the phone itself.';
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && host === backendHost) return undefined;
  if (url.protocol === 'http:') {
    return `plain http is allowed only to the backend host "${backendHost}"; use https.`;
  }
  return 'only http and https addresses are reachable.';
}

module.exports = { DEFAULT_BACKEND_HOST, PROFILES, RELEASE_PROFILES, readBuildSettings };
