// The deliveryMethods family's records as the app sends and receives them (conventions: types.ts).

export const QUICK_DELIVERY = 'Quick Delivery';

export type DeliveryMethodRecord = {
  name: string;
  /** "Quick Delivery" marks the quick kind; any other value the normal kind. */
  type: string;
  description: string;
};
