import { AppState } from 'react-native';

import type { VemoStore } from '@/store';
import { customerOf } from '@/store/session';
import { paysFirst, type PaymentEntry } from './followUpEntries';
import { followUps, type RunOutcome } from './followUps';
import { changedSinceLastTold, finish, tellOutcomes } from './settle';

/*
 * Payments not confirmed yet are checked again while the app is open: the customer usually confirms the
 * mobile-money prompt on the phone and comes back to a running app. Checks come soon after the app returns
 * to the foreground or the cart, the order summary or the wallet opens, then on a timer that slows down,
 * until every such payment is confirmed or its lifetime has ended. A payment the customer gave up is still
 * checked: it is finished as if it had never been given up. A dialog tells only what changed.
 */

/**
 * The waits between checks: seconds at first, then the last one over and over. Never more than 45 s apart,
 * so that a payment confirmed while the app is open becomes its records within a minute.
 */
export const CHECK_DELAYS_MS = [5_000, 10_000, 20_000, 30_000, 45_000];

let watched: VemoStore | null = null;
let step = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let checking = false;
let unlisten: (() => void) | null = null;

/**
 * The payments of the signed-in customer still to be confirmed. One whose page is still open is checked
 * too: a run its page starts meanwhile joins this one, or finds the entry finished.
 */
function unconfirmed(store: VemoStore): PaymentEntry[] {
  const customer = customerOf(store.loggedInUser);
  return followUps
    .of(customer?.id)
    .filter((entry): entry is PaymentEntry => paysFirst(entry) && entry.paid !== true)
    .filter((entry) => !followUps.isRunning(entry.id));
}

function schedule(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  const store = watched;
  if (!store || unconfirmed(store).length === 0) return;
  const delay = CHECK_DELAYS_MS[Math.min(step, CHECK_DELAYS_MS.length - 1)];
  step += 1;
  timer = setTimeout(() => void check(), delay);
}

async function check(): Promise<void> {
  timer = null;
  const store = watched;
  if (!store || checking) return;
  checking = true;
  const outcomes: RunOutcome[] = [];
  try {
    for (const entry of unconfirmed(store)) outcomes.push(await finish(store, entry.id));
  } finally {
    checking = false;
  }
  if (watched === store) {
    // Still waiting is no news: only a payment that completed or ended is told.
    tellOutcomes(
      store,
      outcomes
        .filter((outcome) => outcome.kind !== 'not-paid' && outcome.kind !== 'unknown')
        .filter(changedSinceLastTold),
    );
  }
  schedule();
}

/** A check soon, and the slowing timer started again: the app came back, or a money screen opened. */
export function checkPaymentsSoon(): void {
  if (!watched) return;
  step = 0;
  schedule();
}

/** Starts watching the signed-in customer's payments (at start-up and at sign-in); once per app run. */
export function watchPayments(store: VemoStore): void {
  watched = store;
  if (!unlisten) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkPaymentsSoon();
    });
    // A new entry (a payment page just opened) starts the timer when none runs.
    const stopListening = followUps.listen(() => {
      if (!timer && !checking) schedule();
    });
    unlisten = () => {
      subscription.remove();
      stopListening();
    };
  }
  checkPaymentsSoon();
}

/** For tests: nothing watched, no timer. */
export function stopWatchingForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  unlisten?.();
  unlisten = null;
  watched = null;
  step = 0;
  checking = false;
}
