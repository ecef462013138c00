import { client } from './apollo';
import { loadCatalogue } from './catalogueQuery';

/*
 * Imported by the entry before the root component, so the catalogue is on its way while the rest of
 * the bundle is evaluated and the typeface loads, instead of only once the welcome screen mounts. The
 * screen takes this answer when it mounts (one request for both); a failure here is left to the screen,
 * which shows it, or asks again if it mounts after the failure.
 */
export const catalogueRequested: Promise<unknown> = loadCatalogue(client).promise.catch(() => undefined);
