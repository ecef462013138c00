/*
 * Checks the money arithmetic of a campaign on plain records, with no backend and no store.
 * Builders from the test utilities supply a full record and each case overrides just the fields
 * its sum depends on, so a case can be worked out from the numbers it shows. The expected values
 * sit on the boundaries: exactly at a limit, one shilling below it, and input that is null or
 * unreadable.
 */
import {
  assistanceOffered,
  campaignFigures,
  publicLink,
  remainingSeconds,
  stillToRaise,
  tzs,
  wholeGoal,
} from './campaignFigures';
import { SETTINGS, campaign, customer, donor } from '@/test-utils/campaigns';

describe('a campaign record read for the dashboard', () => {
  test('contributions of 150,000 towards a goal of 400,000: progress 0.375, 62.50 % missing', () => {
    const figures = campaignFigures(
      campaign({
        saved_amount: '100000',
        donated_amount: '50000',
        total_items_amount: '380000',
        campaign_fee: '20000',
      }),
    );
    expect(figures).toMatchObject({
      contributions: 150000,
      goal: 400000,
      progress: 0.375,
      missingPercentage: '62.50',
    });
    expect(figures.goalReached).toBe(false);
  });

  test.each([
    ['exactly at the goal', true, '350000'],
    ['one shilling short', false, '349999'],
  ])('contributions %s: goal reached %p', (_case, reached, saved) => {
    // Saved is text and donated a number here, so a plain + would join them into "35000050000";
    // the case holds only if both are converted before adding: 350,000 + 50,000 = 400,000.
    const figures = campaignFigures(
      campaign({
        saved_amount: saved,
        donated_amount: 50000,
        total_items_amount: '380000',
        campaign_fee: '20000',
      }),
    );
    expect(figures.goalReached).toBe(reached);
  });

  test('only completed donations count as donors', () => {
    const donors = [donor(), donor({ status: 'PENDING' }), donor({ status: 'FAILED' }), donor()];
    expect(campaignFigures(campaign({ donors })).completedDonors).toBe(2);
    expect(campaignFigures(campaign({ donors: [donor({ status: 'PENDING' })] })).completedDonors).toBe(0);
    expect(campaignFigures(campaign({ donors: null })).completedDonors).toBe(0);
  });

  // In the last row the contributions are 479,999, well above the goal, yet the savings alone are
  // one shilling under the share.
  test.each([
    // goal 400,000 × 70 % = 280,000
    ['savings exactly at the share of the goal', true, '280000', 0],
    ['savings just below it', false, '279999', 0],
    ['donations never count', false, '279999', 200000],
  ])('%s: assistance offered %p', (_case, offered, saved, donated) => {
    const record = campaign({
      saved_amount: saved,
      donated_amount: donated,
      total_items_amount: '380000',
      campaign_fee: '20000',
    });
    expect(assistanceOffered(record, SETTINGS)).toBe(offered);
  });

  test('no assistance while no campaign settings are loaded', () => {
    expect(assistanceOffered(campaign({ saved_amount: '400000' }), null)).toBe(false);
  });

  // A missing start counts as 0, so the deadline falls 90 days after the epoch, long past. A day
  // beyond the deadline gives 0 too, not a negative count.
  test('the countdown runs 90 days from start_timer; without one there is no time left', () => {
    const start = Date.UTC(2024, 0, 1);
    expect(remainingSeconds(campaign({ start_timer: String(start) }), start)).toBe(90 * 86_400);
    expect(remainingSeconds(campaign({ start_timer: String(start) }), start + 1000)).toBe(90 * 86_400 - 1);
    expect(remainingSeconds(campaign({ start_timer: undefined }), Date.now())).toBe(0);
    expect(remainingSeconds(campaign({ start_timer: String(start) }), start + 91 * 86_400_000)).toBe(0);
  });

  test("the public link is the settings' base followed directly by the customer's id", () => {
    expect(publicLink(SETTINGS, customer())).toBe('http://127.0.0.1:1337/campaign/9');
    expect(publicLink(null, customer())).toBeNull();
    expect(publicLink(SETTINGS, {})).toBeNull();
  });
});

test('amounts held as text or number show as TZS and grouped whole shillings', () => {
  expect(tzs('320000')).toBe('TZS 320,000');
  expect(tzs(5000)).toBe('TZS 5,000');
});

describe('one whole-shilling goal, and what is still to raise', () => {
  // Each part is cut before adding: 55,000.9 and 0.5 become 55,000 and 0. Cutting the sum,
  // 55,001.4, would give 55,001 instead.
  test.each([
    ['a fee with a fraction', '55000', '2379.932', 57379],
    ['whole amounts', '380000', '20000', 400000],
    ['items with a fraction', '55000.9', 0.5, 55000],
    ['a fee not set yet', '55000', null, 55000],
  ])('%s: %p', (_case, items, fee, goal) => {
    expect(wholeGoal(items, fee)).toBe(goal);
  });

  test.each([
    ['20,001 saved of 57,379', 57379, 20001, 37378],
    ['exactly at the goal', 57379, 57379, 0],
    ['above the goal', 57379, 60000, 0],
    ['a goal that cannot be read', NaN, 100, 0],
  ])('%s: %p still to raise', (_case, goal, contributions, remaining) => {
    expect(stillToRaise(goal, contributions)).toBe(remaining);
  });

  // The goal is 55,000 + 2,379 = 57,379, and 57,379 - 20,001 saved leaves 37,378 to ask for. One
  // shilling less in donations leaves 1 and the goal unreached, so the remaining amount and
  // goalReached must agree.
  test('donations of exactly the amount asked reach the goal: the campaign completes', () => {
    const asked = campaign({
      total_items_amount: '55000',
      campaign_fee: '2379.932',
      saved_amount: '20001',
      donated_amount: 37378,
    });
    expect(campaignFigures(asked)).toMatchObject({
      contributions: 57379,
      goal: 57379,
      remaining: 0,
      goalReached: true,
    });
    expect(campaignFigures({ ...asked, donated_amount: 37377 })).toMatchObject({
      remaining: 1,
      goalReached: false,
    });
  });
});
