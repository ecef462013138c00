/*
 * Builds linked sample records for tests and a store already filled with them. Each builder
 * returns a fresh object and spreads the caller's fields last, so an override replaces the
 * default, even when it is undefined. Nested records come from the other builders: a plan or
 * campaign holds a cart item, and a campaign also holds a donor and a customer.
 */
import type {
  CampaignRecord,
  CampaignSettingsRecord,
  CartItemRecord,
  CustomerRecord,
  DonorRecord,
  InstallmentRecord,
} from '@/records/types';
import { VemoStore } from '@/store';
import { customer } from '@/screens/accounts/__fixtures__/accounts';

export { customer };

export const SETTINGS: CampaignSettingsRecord = {
  fee: 5,
  extension: 10,
  threshold: 30,
  loan_eligibility: 70,
  url: 'http://127.0.0.1:1337/campaign/',
};

export function cartItem(fields: Partial<CartItemRecord> = {}): CartItemRecord {
  return {
    id: 31,
    product: 'Sewing machine',
    product_id: '12',
    quantity: '1',
    unit_price: '25000',
    total_price: '25000',
    pictures: [{ id: 4, url: '/uploads/machine.png' }],
    ...fields,
  };
}

/**
 * The amounts are fixed text that agree with each other: 295 received plus 505 remaining is 800,
 * and 144 is 18 % of 800. Overriding one does not recompute the rest, nor do they follow
 * `cart_items`.
 */
export function plan(fields: Partial<InstallmentRecord> = {}): InstallmentRecord {
  return {
    id: 21,
    customer: 9,
    down_payment: '200',
    received_amount: '295',
    remained_amount: '505',
    total_amount: '800',
    vat: '144',
    cart_items: [cartItem()],
    payments: [],
    status: 'ONGOING',
    ...fields,
  };
}

export function donor(fields: Partial<DonorRecord> = {}): DonorRecord {
  return {
    firstname: 'Juma',
    lastname: 'Bakari',
    amount: 5000,
    phone: '754000111',
    created_at: '2024-03-05T12:07:00.000Z',
    status: 'COMPLETED',
    ...fields,
  };
}

// Every campaign gets an id of its own: the app remembers, per campaign, the requests already made to end it.
let nextCampaignId = 41;

export function campaign(fields: Partial<CampaignRecord> = {}): CampaignRecord {
  // The counter advances even when `fields` supplies an id, since the spread comes later.
  return {
    id: nextCampaignId++,
    intention: 'A tailoring shop',
    media: [{ id: 7, url: '/uploads/card.png' }],
    start_date: '2024-03-01T08:00:00.000Z',
    end_date: '2024-05-30T08:00:00.000Z',
    customer: customer(),
    cart_items: [cartItem()],
    saved_amount: '100000',
    remaining_amount: '320000',
    total_items_amount: '380000',
    start_timer: String(Date.now()),
    campaign_fee: '20000',
    total_campaign_amount: '438000',
    status: 'ONGOING',
    donated_amount: 50000,
    link_open_count: 7,
    donors: [donor()],
    ...fields,
  };
}

/** An English store with the signed-in customer, the settings, and these ongoing campaigns. */
export function campaignStore(
  ongoing: CampaignRecord[] = [campaign()],
  who: CustomerRecord = customer(),
): VemoStore {
  const store = new VemoStore();
  store.setLanguage('english');
  store.setLoggedInUser(who);
  store.setIsLoggedIn(true);
  // The store holds settings as a list, hence the one-element array.
  store.setCampaignSettings([SETTINGS]);
  // Both members receive the same array; an empty one also leaves the active flag false.
  store.setCampaign(ongoing);
  store.setCampaigns(ongoing);
  store.setHasActiveCampaign(ongoing.length > 0);
  return store;
}
