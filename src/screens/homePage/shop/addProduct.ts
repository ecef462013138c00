import { translate } from '@/components/translate';
import { showToast } from '@/platform/toast';
import type { ProductRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { addedNotice, isBuyable } from './catalogueView';

const ADDED_NOTICE_MS = 500;

/** The basket button of a card and of the product page: a short notice, then one more unit in the cart. */
export function addProduct(store: VemoStore, product: ProductRecord): void {
  if (!isBuyable(product)) return;
  showToast(addedNotice(product, translate('addedToCart', {}, store.language)), ADDED_NOTICE_MS);
  store.addToCart(product);
}
