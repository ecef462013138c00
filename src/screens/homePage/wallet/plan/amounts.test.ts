import type { CampaignSettingsRecord, InstallmentRecord } from '@/records/types';
import { amountEntered, capAmount, donationDisabled, fullySaved, knownPlan, stillSaving } from './amounts';

const plan = (received: string, total: string): InstallmentRecord =>
  ({ id: 1, received_amount: received, total_amount: total }) as InstallmentRecord;
const settings = (threshold: number | string): CampaignSettingsRecord[] => [
  { fee: 5, extension: 10, threshold, loan_eligibility: 70, url: 'http://x/campaign/' },
];

describe('Get Donation', () => {
  test.each([
    { case: 'below the threshold', received: '49999', threshold: 25, campaign: false, disabled: true },
    { case: 'exactly at the threshold', received: '50000', threshold: 25, campaign: false, disabled: false },
    {
      case: 'a threshold sent as text',
      received: '50000',
      threshold: '25',
      campaign: false,
      disabled: false,
    },
    {
      case: 'a threshold of 30 met exactly',
      received: '60000',
      threshold: 30,
      campaign: false,
      disabled: false,
    },
    { case: 'a campaign already running', received: '150000', threshold: 25, campaign: true, disabled: true },
  ])('$case: disabled $disabled', ({ received, threshold, campaign, disabled }) => {
    expect(
      donationDisabled({
        hasActiveCampaign: campaign,
        campaignSettings: settings(threshold),
        plan: plan(received, '200000'),
      }),
    ).toBe(disabled);
  });

  test.each([
    ['settings not loaded', '' as const, plan('150000', '200000')],
    ['an empty settings list', [], plan('150000', '200000')],
    ['no plan', settings(25), null],
    ['amounts that are no numbers', settings(25), plan('lots', '200000')],
  ])('%s: disabled', (_case, campaignSettings, given) => {
    expect(donationDisabled({ hasActiveCampaign: false, campaignSettings, plan: given })).toBe(true);
  });
});

test.each([
  ['90000', '100000', true, false],
  ['100000', '100000', false, true],
  ['120000', '100000', false, true],
  ['0', '100000', true, false],
])(
  'saved %s of %s: still saving %p, fully saved %p (compared as numbers)',
  (received, total, saving, done) => {
    expect(stillSaving(plan(received, total))).toBe(saving);
    expect(fullySaved(plan(received, total))).toBe(done);
  },
);

test('a plan is known once it has a field', () => {
  expect(knownPlan([])).toBeNull();
  expect(knownPlan({})).toBeNull();
  expect(knownPlan(plan('1', '2'))).not.toBeNull();
});

test.each([
  ['100000', '85000', '85000'],
  ['85000', '85000', '85000'],
  ['12000', '85000', '12000'],
  ['', '85000', ''],
])('typed %p with a limit of %p gives %p', (typed, limit, result) => {
  expect(capAmount(typed, limit)).toBe(result);
});

test.each([
  [0, false],
  ['', false],
  ['0', true],
  ['15000', true],
])('amount %p entered: %p', (amount, entered) => {
  expect(amountEntered(amount)).toBe(entered);
});
