import { lineFields } from '@/money/lines';
import type { CustomerRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import type { PlanTerms } from './requests';

/** The plan as the term sheet shows it now: the cart, its totals and the down payment. */
export function planTermsOf(store: VemoStore, customer: CustomerRecord): PlanTerms {
  return {
    customerId: customer.id,
    downPayment: String(store.downPayment),
    total: store.getTotalPrice,
    vat: store.getVAT2,
    lines: store.cartItems.map(lineFields),
  };
}
