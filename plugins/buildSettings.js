// @ts-check
/*
 * The build settings that the native configuration depends on, read from the environment and checked
 * before anything is generated. Release builds (the `preview` and `production` profiles of eas.json)
 * run on phones that reach the backend over the network, so a backend host that is unset or points at
 * the phone itself is refused here rather than discovered in the field. Development builds keep the
 * defaults of src/config/settings.ts.
 */

/** Must match the default of `backendHost` in src/config/settings.ts. */
const DEFAULT_BACKEND_HOST = '127.0.0.1';
const RELEASE_PROFILES = ['preview', 'production'];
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
 * @returns {{ profile: string, release: boolean, backendHost: string }}
 */
function readBuildSettings(env) {
  const profile = given(env.EAS_BUILD_PROFILE) ?? 'development';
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
  return { profile, release, backendHost };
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

module.exports = { DEFAULT_BACKEND_HOST, readBuildSettings };
