import { HANDED_OVER, type OrderItemRecord } from '@/records/types';

/** The vendor has handed this line over (its QR code was verified). */
export function handedOver(line: OrderItemRecord | null | undefined): boolean {
  return line?.awaiting === HANDED_OVER;
}
