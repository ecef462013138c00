import { useEffect, useState } from 'react';

import type { FollowUp, FollowUpKind } from './followUpEntries';
import { followUps } from './followUps';
import { checkPaymentsSoon } from './watch';

/** The customer's kept entries of the given kinds, redrawn whenever an entry changes. */
export function useFollowUps<K extends FollowUpKind>(
  customerId: number | undefined,
  kinds: readonly K[],
): Extract<FollowUp, { kind: K }>[] {
  const [, setTick] = useState(0);
  useEffect(() => {
    const unlisten = followUps.listen(() => setTick((tick) => tick + 1));
    void followUps.load();
    // A money screen opened: a payment not confirmed yet is checked again soon.
    checkPaymentsSoon();
    return unlisten;
  }, []);
  return followUps
    .of(customerId)
    .filter((entry): entry is Extract<FollowUp, { kind: K }> =>
      (kinds as readonly string[]).includes(entry.kind),
    );
}
