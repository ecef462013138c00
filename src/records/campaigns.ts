import { asList, asRecord, get, idSegment, post, put } from './request';
import type { CampaignRecord, CampaignStatus, NewCampaign } from './campaigns.types';
import type { Id } from './common.types';

async function create(body: NewCampaign): Promise<CampaignRecord | null> {
  return asRecord<CampaignRecord>(await post('/campaigns', body));
}

/** A campaign is only ever updated by its status. */
async function update(id: Id, fields: { status: CampaignStatus }): Promise<CampaignRecord | null> {
  return asRecord<CampaignRecord>(await put(`/campaigns/${idSegment(id)}`, fields));
}

async function forCustomer(customerId: Id): Promise<CampaignRecord[] | null> {
  return asList<CampaignRecord>(await get('/campaigns', { 'customer.id': customerId }));
}

async function ongoingForCustomer(customerId: Id): Promise<CampaignRecord[] | null> {
  return asList<CampaignRecord>(await get('/campaigns', { 'customer.id': customerId, status: 'ongoing' }));
}

export const campaigns = { create, update, forCustomer, ongoingForCustomer };
