/**
 * When a payment page has ended. The page reports each load as it starts, with its address; the screen that
 * shows the page asks one of these rules what a load start means. A rule ends its page once: later load
 * starts give null, so a page that loads the return address twice cannot start a second order or plan.
 *
 * A screen whose follow-up step can fail and be tried on a later load (a payment check that found nothing
 * yet) calls `reopen()`, after which the next matching load start ends the page again.
 */

export type LoadStartVerdict = 'ended' | null;

export interface PaymentPageEnd {
  /** Call at every load start of the page; 'ended' exactly when this load start ends the page. */
  onLoadStart(url: string): LoadStartVerdict;
  /** Lets the next matching load start end the page again. */
  reopen(): void;
}

/** The address whose load start ends a page that was opened with `order_url` = `returnUrl`. */
function returnAddress(returnUrl: string): string {
  return `${returnUrl}/`;
}

/**
 * Ends at the first load start whose address is exactly the return address followed by "/": the same
 * address with a query, a fragment, a longer path or without the "/" does not end the page.
 */
export function createPaymentPageEnd({ returnUrl }: { returnUrl: string }): PaymentPageEnd {
  const target = returnAddress(returnUrl);
  let ended = false;
  return {
    onLoadStart(url) {
      if (ended || url !== target) return null;
      ended = true;
      return 'ended';
    },
    reopen() {
      ended = false;
    },
  };
}

/**
 * For a page opened without a return address: the first load start is the gateway's page itself, and the
 * page ends at load start number `endsAt` (counted from 1), whatever its address. After `reopen()`, the next
 * load start ends it again.
 */
export function createLoadCountEnd({ endsAt = 2 }: { endsAt?: number } = {}): PaymentPageEnd {
  let starts = 0;
  let ended = false;
  return {
    onLoadStart() {
      starts += 1;
      if (ended || starts < endsAt) return null;
      ended = true;
      return 'ended';
    },
    reopen() {
      ended = false;
    },
  };
}
