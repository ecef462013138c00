import { translate } from '@/components/translate';
import type { FollowUp } from '@/money/followUpEntries';
import { followUps } from '@/money/followUps';
import { finish } from '@/money/settle';
import { tellFollowUpFailed } from '@/money/PaymentParts';
import { showAlert } from '@/platform/alert';
import type { CartItemRecord, InstallmentRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { session } from '@/store/session';
import { entriesOf } from './amounts';
import { planOrderFields, planOrderLine } from './requests';

/** Plans whose order has been announced, so that a retry that only closes the plan announces nothing. */
const announced = new Set<string>();

export type PlanCompletionRequest = {
  store: VemoStore;
  plan: InstallmentRecord;
  customerId: number;
  /** Runs once, when the plan's order first exists. */
  onOrderMade: () => void;
};

/** The order of a paid-up plan and the plan's closing, kept on the device from the first press. */
function completionEntry(store: VemoStore, plan: InstallmentRecord, customerId: number): FollowUp {
  const lines = entriesOf<CartItemRecord>(plan.cart_items).map(planOrderLine);
  const { order_items: _items, ...fields } = planOrderFields(
    plan,
    customerId,
    store.selectedDeliveryMethod,
    [],
  );
  return {
    id: `planOrder:${plan.id}`,
    kind: 'planOrder',
    customerId,
    startedAt: Date.now(),
    lines,
    created: lines.map(() => null),
    fields,
    record: null,
    target: { id: plan.id, status: 'COMPLETED' },
  };
}

/**
 * Turns a paid-up plan into its order: one order line per plan line side by side, the order once all of
 * them exist, then the plan marked "COMPLETED" so that it cannot give a second order. Once the order exists
 * the plan is no longer the running one (the store and the device forget its flag). A failure is told with
 * a retry that sends only what is missing, also after a restart.
 */
export async function completePlan(request: PlanCompletionRequest): Promise<void> {
  const { store, plan, customerId, onOrderMade } = request;
  const live = session.begin();
  const cancel = translate('cancel', {}, store.language);
  const key = String(plan.id);
  await followUps.load();
  const id = `planOrder:${key}`;
  if (!followUps.get(id)) {
    // Finished already in this run: no second order.
    if (announced.has(key)) return;
    const added = await followUps.add(completionEntry(store, plan, customerId));
    // Nothing is sent that the device could not keep: an order whose reply were lost would be made twice.
    if (added.kind === 'refused') {
      if (live()) showAlert(translate('storageRefusedRequest', {}, store.language));
      return;
    }
  }
  const outcome = await finish(store, id);
  if (outcome.kind === 'gone' || outcome.kind === 'not-paid' || outcome.kind === 'unknown') return;
  if (outcome.kind === 'failed' && outcome.step !== 'status') {
    if (live())
      tellFollowUpFailed(
        translate('planOrderNotCreatedTitle', {}, store.language),
        translate('planOrderNotCreated', {}, store.language),
        cancel,
        () => void completePlan(request),
        store.language,
      );
    return;
  }
  if (!announced.has(key)) {
    announced.add(key);
    if (live()) onOrderMade();
  }
  if (outcome.kind === 'failed' && live()) {
    tellFollowUpFailed(
      translate('planNotClosedTitle', {}, store.language),
      translate('planNotClosed', {}, store.language),
      cancel,
      () => void completePlan(request),
      store.language,
    );
  }
}
