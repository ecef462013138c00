import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { getGraphQlEndpoint } from './endpoints';

/**
 * A GraphQL client over HTTP with an in-memory cache. `fetch` is looked up at each request, so a test
 * that replaces the global fetch is served by it.
 */
export function createApolloClient(fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {
  return new ApolloClient({
    link: new HttpLink({ uri: getGraphQlEndpoint(), fetch: fetchImpl }),
    // The catalogue is read from the cache by one screen, a handful of times: memoising those reads
    // (result caching) costs more than it saves, most of all on a slow phone while start-up writes it.
    cache: new InMemoryCache({ resultCaching: false }),
    // The browser extension hook reads `window.navigator`, which test runs don't have.
    devtools: { enabled: false },
  });
}

/** The app's one client: the catalogue is fetched once per run and then answered from its cache. */
export const client = createApolloClient();
