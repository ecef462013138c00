import { useEffect, useState, useSyncExternalStore } from 'react';

import type { VemoStore } from '@/store';
import {
  covers,
  createPaymentFlow,
  type PaymentFlowEvents,
  type PaymentKind,
  type PaymentPhase,
} from './paymentFlow';

/**
 * A screen's payment flow (paymentFlow.ts): the phase to draw, whether it covers the screen, the page's
 * payment, and the actions. `events` says what the screen tells and where it goes; the latest are used.
 */
export function usePaymentFlow(kind: PaymentKind, store: VemoStore, events: PaymentFlowEvents) {
  // The flow object lives as long as the screen; its progress lives in it, not in the screen.
  const [flow] = useState(() => createPaymentFlow(kind, store));
  const phase: PaymentPhase = useSyncExternalStore(flow.subscribe, flow.phase, flow.phase);
  useEffect(() => {
    flow.setEvents(events);
  });
  useEffect(() => {
    flow.attach();
    return () => flow.detach();
  }, [flow]);
  return { flow, phase, covered: covers(phase), payment: flow.payment() };
}
