/*
 * Mounts the terms page on its own route with three store states and checks the text it hands to
 * its `order-terms` element.
 */
import { act, screen } from '@testing-library/react-native';

import type { CatalogueData } from '@/records/types';
import { VemoStore } from '@/store';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';

setupFakeBackend();

const catalogue = (campaignTerms: CatalogueData['campaignTerms']) =>
  ({ categories: [], campaignTerms }) as unknown as CatalogueData;

test.each([
  [
    'the first campaign terms',
    'Pay before you collect.',
    catalogue([{ title: 'T', terms: 'Pay before you collect.' }]),
  ],
  ['no campaign terms', '', catalogue([])],
  ['no catalogue yet', '', null],
])('with %s the page shows %p', async (_case, text, data) => {
  const store = new VemoStore();
  // A null row leaves the store as constructed, so the page is tested on the value it has before a
  // catalogue is set.
  if (data) store.setProductCategories(data);
  renderWithProviders(null, { store, initialRoute: 'OrderTermsConditions' });
  await act(async () => {});
  expect(screen.getByTestId('order-terms').props.children).toBe(text);
});
