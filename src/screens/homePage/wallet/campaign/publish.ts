import { translate } from '@/components/translate';
import { showToast } from '@/platform/toast';
import { campaigns, deviceStorage, installments, uploads, type LocalFile } from '@/records';
import { isRecord } from '@/records/request';
import type { CampaignRecord, InstallmentRecord, NewCampaign, UploadedFileRecord } from '@/records/types';
import type { MediaFile, VemoStore } from '@/store';
import { textOfNumber } from '@/utils/numbers';
import { customerOf, session, type Live } from '@/store/session';
import { updateAllCampaigns } from '@/money/campaignList';
import { intentionOf } from './intention';
import { describeError } from '@/utils/errors';

const PLAN_STATUS_TOAST_MS = 2000;

async function keep(write: () => Promise<void>, key: string): Promise<void> {
  try {
    await write();
  } catch (error) {
    console.warn(`device storage: "${key}" not written`, describeError(error));
  }
}

/** The held plan, or null while the store holds none. */
export function planOf(store: VemoStore): InstallmentRecord | null {
  return isRecord(store.plan) ? (store.plan as InstallmentRecord) : null;
}

function localFile(file: MediaFile): LocalFile {
  const mimeType = typeof file.mimeType === 'string' ? file.mimeType.split(';')[0] : null;
  return { uri: file.uri, mimeType };
}

/** What the card carries: its photos in order, else its video; nothing when it has neither. */
function mediaToUpload(store: VemoStore): { files: LocalFile[]; kind: 'photo' | 'video' } | null {
  if (store.videoToDonors === '' && store.photo.length > 0) {
    return { files: store.photo.map((entry) => localFile(entry.photo)), kind: 'photo' };
  }
  if (store.videoToDonors !== '') return { files: [localFile(store.videoToDonors)], kind: 'video' };
  return null;
}

/** The new campaign's record, its fields in the order the backend expects. */
function campaignRecordOf(
  store: VemoStore,
  plan: InstallmentRecord,
  media: UploadedFileRecord[],
  now: number,
): NewCampaign {
  const endDate = store.endDate === '' ? new Date(now) : store.endDate;
  return {
    intention: intentionOf(store.intentionSelected, store.otherPurpose),
    media,
    start_date: store.startDate.toISOString(),
    end_date: endDate.toISOString(),
    customer: store.loggedInUser as NewCampaign['customer'],
    cart_items: plan.cart_items,
    saved_amount: plan.received_amount,
    remaining_amount: textOfNumber(store.remainedAmount),
    total_items_amount: plan.total_amount,
    start_timer: String(now),
    campaign_fee: textOfNumber(store.getPlatformFee),
    total_campaign_amount: textOfNumber(store.getTotalCampaignAmount),
  };
}

export type PublishOutcome =
  | { kind: 'published'; campaign: CampaignRecord }
  /** Nothing was created; Create may be pressed again. */
  | { kind: 'failed'; step: 'upload' | 'create' }
  /** The customer signed out meanwhile. */
  | { kind: 'stale' };

/**
 * The files of the last upload and what the backend kept of them: pressing Create again after a failed
 * creation sends the same files once, not twice.
 */
let lastUpload: { key: string; media: UploadedFileRecord[] } | null = null;

async function upload(files: LocalFile[], kind: 'photo' | 'video'): Promise<UploadedFileRecord[] | null> {
  const key = JSON.stringify({ kind, uris: files.map((file) => file.uri) });
  if (lastUpload?.key === key) return lastUpload.media;
  const media = await uploads.upload(files, kind);
  if (media) lastUpload = { key, media };
  return media;
}

/**
 * The publication under way, with the sign-in it runs for. The wizard may be left and opened again while
 * it runs: a Create on the new card joins it instead of creating a second campaign.
 */
let publishing: { live: Live; outcome: Promise<PublishOutcome> } | null = null;

/**
 * Publishes the campaign card: the photos or the video are uploaded, the campaign is created, the plan is
 * switched to the status "CAMPAIGN", the active-campaign flags are set in the store and on the device, and
 * the campaign and plan records are read again. `setEndDate` must have run. `onCreated` runs once the
 * backend has created the campaign; the outcome comes once all campaigns have been reloaded, and the caller
 * then returns to the wallet. A call while a publication for the same sign-in is under way sends nothing
 * and answers that publication's outcome.
 */
export function publishCampaign(
  store: VemoStore,
  now: () => number = Date.now,
  onCreated: () => void = () => {},
): Promise<PublishOutcome> {
  if (publishing?.live()) return publishing.outcome;
  const live: Live = session.begin();
  const running = { live, outcome: publish(store, live, now, onCreated) };
  publishing = running;
  const done = () => {
    if (publishing === running) publishing = null;
  };
  running.outcome.then(done, done);
  return running.outcome;
}

async function publish(
  store: VemoStore,
  live: Live,
  now: () => number,
  onCreated: () => void,
): Promise<PublishOutcome> {
  const plan = planOf(store);
  const customer = customerOf(store.loggedInUser);
  const media = mediaToUpload(store);
  if (!plan || !customer || !media) return { kind: 'failed', step: 'create' };

  const uploaded = await upload(media.files, media.kind);
  if (!uploaded) {
    console.warn('Campaign: the media could not be uploaded');
    return { kind: 'failed', step: 'upload' };
  }
  if (!live()) return { kind: 'stale' };

  const campaign = await campaigns.create(campaignRecordOf(store, plan, uploaded, now()));
  if (!campaign) {
    console.warn('Campaign: the campaign could not be created');
    return { kind: 'failed', step: 'create' };
  }
  lastUpload = null;
  if (!live()) return { kind: 'stale' };
  onCreated();

  const statusChange = installments.update(plan.id, { status: 'CAMPAIGN' }).then((updated) => {
    if (!updated) console.warn("Campaign: the plan's status could not be changed");
    else if (live()) showToast(translate('planStatusCampaign', {}, store.language), PLAN_STATUS_TOAST_MS);
  });

  store.setHasActiveCampaign(true);
  store.setCampaign([campaign]);
  store.setHasActivePlan(false);
  await keep(() => deviceStorage.remove('hasActivePlan'), 'hasActivePlan');
  await keep(() => deviceStorage.writeText('hasActiveCampaign', 'true'), 'hasActiveCampaign');
  await keep(() => deviceStorage.writeJson('campaign', [campaign]), 'campaign');

  void checkActiveCampaign(store, customer.id, live);

  await statusChange;
  await getPlan(store, customer.id, live);
  await updateAllCampaigns(store, live);
  return { kind: 'published', campaign };
}

/** The backend's ongoing campaigns; an empty list or a failure keeps the created one. */
async function checkActiveCampaign(store: VemoStore, customerId: number, live: Live): Promise<void> {
  const list = await campaigns.ongoingForCustomer(customerId);
  if (!list || list.length === 0 || !live()) return;
  store.setCampaign(list);
  await keep(() => deviceStorage.writeJson('campaign', list), 'campaign');
}

/** The plan as it now stands, under its campaign status. */
async function getPlan(store: VemoStore, customerId: number, live: Live): Promise<void> {
  const plan = await installments.findCampaign(customerId);
  if (!plan || !live()) return;
  store.setPlan(plan);
  await keep(() => deviceStorage.writeJson('plan', plan), 'plan');
}
