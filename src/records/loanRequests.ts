import { asRecord, post } from './request';
import type { LoanRequestRecord, NewLoanRequest } from './types';

async function create(body: NewLoanRequest): Promise<LoanRequestRecord | null> {
  return asRecord<LoanRequestRecord>(await post('/loan-requests', body, { lowerCaseContentType: true }));
}

export const loanRequests = { create };
