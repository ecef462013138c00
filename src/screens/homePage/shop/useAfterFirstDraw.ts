import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first draw, true right after it: what it guards is drawn by a later render that
 * React may interrupt (a transition), so opening a screen does not spend its one long task on it. Meant
 * for parts that show a moment later anyway, such as pictures that still have to load.
 */
export function useAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
