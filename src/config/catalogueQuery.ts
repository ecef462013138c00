import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { CatalogueData } from '@/records/types';
import { queries } from './queries';

/** The catalogue as the welcome screen shows it: still on its way, arrived, or failed. */
export type CatalogueState =
  | { loading: true; data?: undefined; error?: undefined }
  | { loading: false; data: CatalogueData; error?: undefined }
  | { loading: false; data?: undefined; error: unknown };

type Entry = { promise: Promise<CatalogueData>; settled?: CatalogueState };

const entries = new WeakMap<ApolloClient, Entry>();
const watched = new WeakSet<ApolloClient>();

/**
 * The catalogue query, sent once per client and run: later callers get the same answer, without a
 * request. It is asked for without the client's normalised cache (writing the whole catalogue into it and
 * reading it back was most of a long task at start-up on a slow phone); the answer is kept here instead.
 * A failure is not kept, so the next caller asks again; clearing or resetting the client's store forgets
 * the answer, as it would forget a cached one.
 */
export function loadCatalogue(client: ApolloClient): Entry {
  const known = entries.get(client);
  if (known) return known;
  if (!watched.has(client)) {
    watched.add(client);
    const forget = async () => {
      entries.delete(client);
    };
    client.onClearStore(forget);
    client.onResetStore(forget);
  }
  const entry: Entry = {
    promise: client
      .query({ query: queries.DATA_QUERY, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!data) throw new Error('The catalogue query answered no data');
        entry.settled = { loading: false, data };
        return data;
      })
      .catch((error: unknown) => {
        entry.settled = { loading: false, error };
        if (entries.get(client) === entry) entries.delete(client);
        throw error;
      }),
  };
  entries.set(client, entry);
  return entry;
}

/** The catalogue for a screen: the kept answer at once when there is one, else the query's outcome. */
export function useCatalogue(): CatalogueState {
  const client = useApolloClient();
  const [entry] = useState(() => loadCatalogue(client));
  const [state, setState] = useState<CatalogueState>(() => entry.settled ?? { loading: true });

  useEffect(() => {
    if (!state.loading) return;
    let mounted = true;
    const settle = () => {
      if (mounted && entry.settled) setState(entry.settled);
    };
    entry.promise.then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [entry, state.loading]);

  return state;
}
