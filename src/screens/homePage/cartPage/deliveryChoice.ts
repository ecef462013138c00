import { translate } from '@/components/translate';
import { QUICK_DELIVERY, type DeliveryMethodRecord } from '@/records/types';
import type { RadioOption } from '@/ui/RadioGroup';

/** A method's button: "Quick Delivery" for the quick kind, "Normal Delivery" for every other kind. */
export function getPaymentMethod(
  methods: readonly DeliveryMethodRecord[],
  language: string,
): RadioOption<string>[] {
  return methods.map((method) => ({
    value: method.type,
    label: translate(method.type === QUICK_DELIVERY ? 'quick' : 'normal', {}, language),
  }));
}
