import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CatalogueData } from '@/records/types';
import { renderWithProviders } from '@/test-utils';
import { campaignStore } from '@/test-utils/campaigns';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));

function catalogue(campaignTerms: CatalogueData['campaignTerms']): CatalogueData {
  return {
    categories: [],
    abouts: [],
    blogs: [],
    privacyPolicies: [],
    termsAndConditions: [],
    faqs: [],
    campaignTerms,
    loanRequests: [],
    taxes: [],
  };
}

const NOTICE = /^Dear Amina, You're about to activate your campaign/;

function openTerms(language = 'english') {
  const store = campaignStore([]);
  store.setLanguage(language);
  store.setProductCategories(
    catalogue([
      { title: 'Campaign rules', terms: 'Donations are kept for 90 days.' },
      { title: 'Old rules', terms: 'Never shown.' },
    ]),
  );
  const view = renderWithProviders(null, { store, initialRoute: 'CampaignTC' });
  return { ...view, store };
}

const proceed = () => screen.getAllByRole('button', { name: 'Proceed' }).at(-1)!;
const tick = () => act(async () => fireEvent.press(screen.getByRole('checkbox')));

test('the first terms record only; Proceed waits for the tick, which the store keeps', async () => {
  const { store } = openTerms();
  expect(screen.getByText('Campaign rules')).toBeOnTheScreen();
  expect(screen.getByText('Donations are kept for 90 days.')).toBeOnTheScreen();
  expect(screen.queryByText('Old rules')).toBeNull();
  expect(proceed()).toBeDisabled();
  await tick();
  expect(proceed()).not.toBeDisabled();
  await tick();
  expect(proceed()).toBeDisabled();
  await tick();
  expect(store.campaignCheckedBox).toBe(true);
});

test.each([
  ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
  ['a tap outside', () => screen.getByLabelText('Close', { includeHiddenElements: true })],
])('%s closes the notice without leaving', async (_case, target) => {
  const { currentRoute } = openTerms();
  await tick();
  await act(async () => fireEvent.press(proceed()));
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  expect(screen.getByText('Your profile picture')).toBeOnTheScreen();
  await act(async () => fireEvent.press(target()));
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(currentRoute()).toBe('CampaignTC');
});

test("the notice's Proceed opens the donation card", async () => {
  const { currentRoute } = openTerms();
  await tick();
  await act(async () => fireEvent.press(proceed()));
  await act(async () => fireEvent.press(proceed()));
  expect(currentRoute()).toBe('DonationCard');
});

test('in Swahili the texts are Swahili and the terms stay as received', async () => {
  openTerms('swahili');
  expect(screen.getByText('Campaign rules')).toBeOnTheScreen();
  expect(screen.getByText('Kwa kujisajili, umekubali vigezo na masharti')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Endelea' })).toBeDisabled();
});

test('without campaign terms the rest of the screen still works', async () => {
  const store = campaignStore([]);
  store.setProductCategories(catalogue([]));
  renderWithProviders(null, { store, initialRoute: 'CampaignTC' });
  await tick();
  expect(proceed()).not.toBeDisabled();
});
