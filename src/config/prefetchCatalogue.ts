import { client } from './apollo';
import { queries } from './queries';

/*
 * Imported by the entry before the root component, so the catalogue is on its way while the rest of
 * the bundle is evaluated and the typeface loads, instead of only once the welcome screen mounts. The
 * screen's own query joins this one while it is in flight (the client sends one request for both) or
 * reads its answer from the cache; a failure here is left to the screen's query, which asks again and
 * shows it.
 */
client.query({ query: queries.DATA_QUERY }).catch(() => undefined);
