import { act } from '@testing-library/react-native';

import type { CatalogueData, ProductRecord, SubCategoryRecord } from '@/records/types';
import type { AnyRouteName } from '@/navigation/types';
import { VemoStore } from '@/store';
import { renderWithProviders } from '@/test-utils';

export function product(id: number, name: string | null, fields: Partial<ProductRecord> = {}): ProductRecord {
  return { id, name, name_sw: null, price: '1000', description: `About ${name}`, images: [], ...fields };
}

export function sub(
  id: number,
  name: string | null,
  products: ProductRecord[],
  fields: Partial<SubCategoryRecord> = {},
): SubCategoryRecord {
  return { id, name, name_sw: null, icon: { url: `/uploads/icon_${id}.png` }, products, ...fields };
}

export function catalogue(services: SubCategoryRecord[], business: SubCategoryRecord[] = []): CatalogueData {
  return {
    categories: [
      { id: '1', name: 'Services', sub_categories: services },
      { id: '2', name: 'Small Business', sub_categories: business },
    ],
    abouts: [],
    blogs: [],
    privacyPolicies: [],
    termsAndConditions: [],
    faqs: [],
    campaignTerms: [],
    loanRequests: [],
    taxes: [],
  };
}

/** A store as the welcome screen leaves it: catalogue, category, and (optionally) the REST copy. */
export function shopStore(options: {
  services: SubCategoryRecord[];
  business?: SubCategoryRecord[];
  rest?: SubCategoryRecord[];
  category?: string;
  language?: string;
  active?: SubCategoryRecord;
}): VemoStore {
  const store = new VemoStore();
  store.setLanguage(options.language ?? 'english');
  store.setProductCategories(catalogue(options.services, options.business));
  store.setActiveCategory(options.category ?? 'Services');
  if (options.rest) store.setSubCategories(options.rest);
  if (options.active) store.setActiveSubCategory(options.active);
  return store;
}

/**
 * Timers under the test's control (promises still run as usual): the tab bar finishes its switch on a timer,
 * and lists render in batches on timers; `settle` runs them inside `act` instead of letting them fire late.
 */
export function controlTimers() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
}

/** Lets pending promises and timers run, as a person would wait for the screen to come to rest. */
export async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Fake time passes in half-second steps, with the real turns device storage takes between them: a money
 * request whose reply was lost is looked for again only after its grace period.
 */
export async function letTimePass(ms: number) {
  for (let passed = 0; passed < ms; passed += 500) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(500);
    });
  }
}

/** Renders the app's navigators on a route and lets the screen come to rest. */
export async function openOn(route: AnyRouteName, store: VemoStore) {
  const rendered = renderWithProviders(null, { store, initialRoute: route });
  await settle();
  return rendered;
}
