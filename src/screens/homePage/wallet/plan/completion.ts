import { message, setText } from '../../../../components/translate';
import type { InstallmentRecord } from '../../../../records/types';
import type { VemoStore } from '../../../../store';
import { session } from '../../../accounts/session';
import { planCompletionFor } from './followUps';
import { tellFollowUpFailed } from './PaymentParts';
import { forgetActivePlan } from './storage';

/** Plans whose order has been announced, so that a retry that only closes the plan announces nothing. */
const announced = new Set<string>();

export type PlanCompletionRequest = {
  store: VemoStore;
  plan: InstallmentRecord;
  customerId: number;
  /** Runs once, when the plan's order first exists. */
  onOrderMade: () => void;
};

/**
 * Turns a paid-up plan into its order (see `planCompletionFor`). Once the order exists the plan is no longer
 * the running one: the flag is cleared here and on the device, so that the next start does not bring it
 * back. A failure is told with a retry that sends only what is missing.
 */
export async function completePlan(request: PlanCompletionRequest): Promise<void> {
  const { store, plan, customerId, onOrderMade } = request;
  const live = session.begin();
  const cancel = setText('cancel', store.language);
  const outcome = await planCompletionFor(plan, customerId, () => store.selectedDeliveryMethod).run();
  if (outcome.kind === 'busy') return;
  if (outcome.kind === 'failed') {
    if (live())
      tellFollowUpFailed(
        message('planOrderNotCreatedTitle', {}, store.language),
        message('planOrderNotCreated', {}, store.language),
        cancel,
        () => void completePlan(request),
        store.language,
      );
    return;
  }
  const key = String(plan.id);
  if (!announced.has(key)) {
    announced.add(key);
    if (live()) {
      store.hasActivePlan = false;
      onOrderMade();
      await forgetActivePlan();
    }
  }
  if (outcome.kind === 'unclosed' && live()) {
    tellFollowUpFailed(
      message('planNotClosedTitle', {}, store.language),
      message('planNotClosed', {}, store.language),
      cancel,
      () => void completePlan(request),
      store.language,
    );
  }
}
