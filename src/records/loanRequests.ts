import { asList, asRecord, createdOf, get, post, type Created } from './request';
import type { Id } from './common.types';
import type { LoanRequestRecord, NewLoanRequest } from './loanRequests.types';

async function create(body: NewLoanRequest): Promise<LoanRequestRecord | null> {
  return asRecord<LoanRequestRecord>(await post('/loan-requests', body, { lowerCaseContentType: true }));
}

/** As `create`, but a failure says why. */
async function submit(body: NewLoanRequest): Promise<Created<LoanRequestRecord>> {
  return createdOf(await post('/loan-requests', body, { lowerCaseContentType: true }));
}

/** The loan requests filed for one campaign: `[]` for none, null when the query failed. */
async function forCampaign(campaignId: Id): Promise<LoanRequestRecord[] | null> {
  return asList<LoanRequestRecord>(await get('/loan-requests', { 'campaign.id': campaignId }));
}

export const loanRequests = { create, submit, forCampaign };
