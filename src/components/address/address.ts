import { useState } from 'react';

import type { TranslationKey } from '@/components/translate';
import type { DeliveryAddress } from '@/store';

/** The address fields of every delivery form, in the order they are shown. */
export const ADDRESS_FIELDS: { key: keyof DeliveryAddress; label: TranslationKey }[] = [
  { key: 'region', label: 'region' },
  { key: 'district', label: 'district' },
  { key: 'street', label: 'street' },
];

/**
 * A delivery form's address as typed so far. The store always holds all three fields as typed, so what
 * follows the form reads the address from there.
 */
export function useDeliveryAddress(store: { setDelivery: (address: DeliveryAddress) => void }) {
  const [address, setAddress] = useState<DeliveryAddress>({ region: '', district: '', street: '' });
  const change = (key: keyof DeliveryAddress, text: string) => {
    const next = { ...address, [key]: text };
    setAddress(next);
    store.setDelivery(next);
  };
  const filled = ADDRESS_FIELDS.every(({ key }) => address[key] !== '');
  return { address, change, filled };
}
