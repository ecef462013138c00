import { asRecord, createdOf, post, type Created } from './request';
import type { LoanRequestRecord, NewLoanRequest } from './loanRequests.types';

async function create(body: NewLoanRequest): Promise<LoanRequestRecord | null> {
  return asRecord<LoanRequestRecord>(await post('/loan-requests', body, { lowerCaseContentType: true }));
}

/** As `create`, but a failure says why. */
async function submit(body: NewLoanRequest): Promise<Created<LoanRequestRecord>> {
  return createdOf(await post('/loan-requests', body, { lowerCaseContentType: true }));
}

export const loanRequests = { create, submit };
