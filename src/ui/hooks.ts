import { useCallback, useEffect, useRef, useState } from 'react';

/** Whether the screen is still shown; read by replies that may arrive after it was left. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * One request at a time for a button: a second press while the first runs is ignored, even within the
 * same frame (a ref, not drawn state, decides), and `busy` drives the spinner. `mounted` tells whether
 * the screen is still there when the request ends.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await work();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, run, mounted };
}
