// The catalogue family's records as the app sends and receives them (conventions: types.ts).

import type { Id, MoneyText, NumberOrText } from './common.types';
import type { LoanStatus } from './loanRequests.types';
import type { FileUrl, UploadedFileRecord } from './uploads.types';

export type ProductRecord = {
  id: Id;
  name?: string | null;
  name_sw?: string | null;
  /** VAT-inclusive unit price in whole shillings; "0" marks a product that cannot be bought. */
  price: MoneyText;
  description?: string | null;
  description_sw?: string | null;
  images?: UploadedFileRecord[] | null;
};

/** A product in the cart: the product itself with the number of units and the line total added. */
export type CartLine = ProductRecord & {
  amount: number;
  totalPrice: string | number;
};

export type SubCategoryRecord = {
  id: Id;
  name?: string | null;
  name_sw?: string | null;
  icon?: FileUrl | null;
  products?: ProductRecord[] | null;
};

export type CategoryRecord = {
  id: string;
  /** "Services" or "Small Business". */
  name: string;
  sub_categories: SubCategoryRecord[];
};

export type AboutRecord = { about: string };

export type BlogRecord = {
  id: string;
  Title: string;
  image?: FileUrl | null;
  content: string;
  created_at: string;
};

export type PrivacyPolicyRecord = { id: string; title: string; policy: string };

export type TermsAndConditionsRecord = { id: string; title: string; terms: string };

export type FaqRecord = {
  id: string;
  swali?: string | null;
  Question: string;
  jibu?: string | null;
  Answer: string;
};

export type CampaignTermsRecord = { terms: string; title: string };

/** A loan request as the catalogue query selects it. */
export type CatalogueLoanRequestRecord = {
  id: string;
  customer: { id: string } | null;
  amount: MoneyText;
  status: LoanStatus | string;
  campaign: { id: string } | null;
};

export type TaxRecord = { id: string; name: string; rate: NumberOrText };

export type CatalogueData = {
  categories: CategoryRecord[];
  abouts: AboutRecord[];
  blogs: BlogRecord[];
  privacyPolicies: PrivacyPolicyRecord[];
  termsAndConditions: TermsAndConditionsRecord[];
  faqs: FaqRecord[];
  campaignTerms: CampaignTermsRecord[];
  loanRequests: CatalogueLoanRequestRecord[];
  taxes: TaxRecord[];
};
