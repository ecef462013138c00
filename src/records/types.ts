/**
 * The backend's records as the app sends and receives them.
 *
 * Records are held whole: a reply may carry more fields than are listed here, and those are kept and sent
 * back unchanged. Field names are the wire names. Types are aliases (not interfaces) so that a record can be
 * passed where a plain JSON object is expected.
 */

/** Ids are numbers in REST replies and text in the catalogue query's copy; both go into paths as text. */
export type Id = number | string;

/** An amount of shillings carried as decimal text; converted to a number only for arithmetic. */
export type MoneyText = string;

/** A phone number as typed: "0" followed by nine digits. */
export type LocalPhoneNumber = string;

/** "255" followed by the nine national digits. */
export type InternationalPhoneNumber = string;

/** A number that some records send as a number and others as numeric text. */
export type NumberOrText = number | string;

export type Language = 'english' | 'swahili';

// ---------------------------------------------------------------------------------------------------------
// Accounts

export type UserRecord = {
  id: number;
  /** The local phone number the customer signs in with. */
  username: LocalPhoneNumber;
  email: string;
  password?: string;
  confirmed?: boolean;
};

/** Body of the account creation. */
export type NewUser = Pick<UserRecord, 'username' | 'email'> & { password: string };

export type UserUpdate = Partial<Pick<UserRecord, 'email' | 'confirmed'>> & { password?: string };

/** A file kept by the backend; fetched at the REST base address followed by `url`. */
export type UploadedFileRecord = {
  id: Id;
  url: string;
};

/** A picture as the catalogue query selects it: only its address. */
export type FileUrl = { url: string; id?: Id };

export type PushTokenFields = {
  device_id: string;
  device_model: string;
  push_token: string;
};

export type PushTokenRecord = PushTokenFields & { id: number };

export type NextOfKinFields = {
  firstname: string;
  lastname: string;
  phone: string;
  relationship: string;
};

export type NextOfKinRecord = NextOfKinFields & { id: number };

export type CustomerRecord = {
  id: number;
  user: UserRecord;
  firstname: string;
  lastname: string;
  phone: InternationalPhoneNumber;
  address?: string;
  language?: Language;
  /** One record or null when read back (written as the upload's list). */
  photo?: UploadedFileRecord | null;
  push_tokens?: PushTokenRecord[];
  /** Element 0 is the next of kin; empty or absent means none. */
  next_of_kins?: NextOfKinRecord[];
};

/** Body of the customer creation, in the order sent. */
export type NewCustomer = {
  user: UserRecord;
  firstname: string;
  lastname: string;
  phone: InternationalPhoneNumber;
  address: string;
  /** One record at creation; left out when the device has none. */
  push_tokens?: PushTokenRecord;
};

/** Fields a customer update may send; to-many fields may be sent as one record or as a list. */
export type CustomerUpdate = {
  firstname?: string;
  lastname?: string;
  language?: Language;
  photo?: UploadedFileRecord[];
  push_tokens?: PushTokenRecord[];
  next_of_kins?: NextOfKinRecord | NextOfKinRecord[];
};

// ---------------------------------------------------------------------------------------------------------
// Catalogue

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

export type CampaignSettingsRecord = {
  /** Whole-number percentages; every reader divides them by 100. */
  fee: NumberOrText;
  extension: NumberOrText;
  threshold: NumberOrText;
  loan_eligibility: NumberOrText;
  /** Base of a campaign's public link and of a blog entry's shared link. */
  url: string;
};

export const QUICK_DELIVERY = 'Quick Delivery';

export type DeliveryMethodRecord = {
  name: string;
  /** "Quick Delivery" marks the quick kind; any other value the normal kind. */
  type: string;
  description: string;
};

// ---------------------------------------------------------------------------------------------------------
// Content records of the catalogue query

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

export type LoanStatus = 'PENDING' | 'DECLINED' | 'GRANTED';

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

// ---------------------------------------------------------------------------------------------------------
// Payments

/** Body of a payment request; each caller sends its own field order. */
export type PaymentRequest = {
  firstname: string;
  lastname: string;
  email: string;
  phone: InternationalPhoneNumber;
  /** A number for the instant purchase, text for plan payments. */
  amount: number | MoneyText;
  quantity: string;
  address?: string;
  city?: string;
  region?: string;
  country: string;
  postcode: string;
  customer: CustomerRecord;
  /** Where the payment page ends; a deposit leaves it out. */
  order_url?: string;
};

export const PAYMENT_COMPLETED = 'COMPLETED';

export type PaymentRecord = {
  payment_gateway_url: string;
  order_id: Id;
  amount: MoneyText;
  channel?: string | null;
  created_at: string;
  status?: string;
};

/** The payment request's answer while a payment notice of the customer is still pending. */
export const PAYMENT_PENDING_MESSAGE = 'Not Found';

// ---------------------------------------------------------------------------------------------------------
// Orders

/** The wire value of `awaiting` that marks an order or an order line as handed over. */
export const HANDED_OVER = 'VEMO';

export type DeliveryMethodValue = 'Collect from vendor' | 'Request delivery';

/** The six creation fields of an order line (and of a plan line), in the order sent. */
export type LineFields = {
  product: string;
  product_id: string;
  quantity: string;
  unit_price: string;
  /** The unit price again, not price times units. */
  total_price: string;
  pictures: UploadedFileRecord[];
};

export type OrderItemRecord = LineFields & {
  id: number;
  order_secret?: string;
  awaiting?: string | null;
};

/** The eight creation fields of an order, in the order sent. */
export type OrderFields = {
  order_items: OrderItemRecord[];
  /** The customer's id, not the record. */
  customer: number;
  delivery_method: DeliveryMethodValue | null;
  delivery_fee: string | number;
  sub_total: string;
  vat: string;
  grand_total: string;
  payment: PaymentRecord | null;
};

export type OrderRecord = Omit<OrderFields, 'order_items' | 'customer'> & {
  id: number;
  order_items?: OrderItemRecord[] | null;
  customer?: number | CustomerRecord | null;
  created_at: string;
  order_secret?: string;
  completed?: boolean;
  awaiting?: string | null;
};

// ---------------------------------------------------------------------------------------------------------
// Installment plans

export type CartItemFields = LineFields;

export type CartItemRecord = CartItemFields & { id: number };

/** Statuses the app writes; the running status is the backend's. */
export type InstallmentStatus = 'ONGOING' | 'COMPLETED' | 'CAMPAIGN';

/** Status filters of the plan queries; the backend matches them without regard to letter case. */
export type InstallmentQueryStatus = 'ongoing' | 'ONGOING' | 'campaign';

/** Body of a plan creation, in the order sent. */
export type NewInstallment = {
  customer: number;
  down_payment: MoneyText;
  received_amount: MoneyText;
  remained_amount: MoneyText;
  total_amount: MoneyText;
  vat: MoneyText;
  cart_items: CartItemRecord[];
  /** The down payment, sent as one record; read back as a list. */
  payments: PaymentRecord;
};

export type InstallmentRecord = Omit<NewInstallment, 'payments' | 'customer'> & {
  id: number;
  customer: number | CustomerRecord;
  payments: PaymentRecord[];
  status?: string;
};

export type InstallmentUpdate = {
  received_amount?: MoneyText;
  remained_amount?: MoneyText;
  payments?: PaymentRecord[];
  status?: InstallmentStatus;
};

// ---------------------------------------------------------------------------------------------------------
// Withdrawals

export const WITHDRAWAL_PAID = 'PAID';

export type NewWithdrawalRequest = {
  /** The login account's id, not the customer's. */
  user: number;
  /** Whole shillings, digits only. */
  amount: MoneyText;
};

export type WithdrawalRequestRecord = {
  id: number;
  user: number | UserRecord;
  amount: MoneyText;
  status?: string | null;
  created_at: string;
};

// ---------------------------------------------------------------------------------------------------------
// Campaigns

export type CampaignStatus = 'ONGOING' | 'COMPLETED' | 'FAILED' | 'LOAN';

export type DonorRecord = {
  firstname: string;
  lastname: string;
  amount: NumberOrText;
  /** Without its leading "0". */
  phone: string;
  created_at: string;
  /** "COMPLETED" for a completed donation; others are neither listed nor counted. */
  status: string;
};

/** Body of a campaign creation, in the order sent. */
export type NewCampaign = {
  intention: string;
  media: UploadedFileRecord[];
  start_date: string;
  end_date: string;
  customer: CustomerRecord;
  cart_items: CartItemRecord[];
  saved_amount: MoneyText;
  remaining_amount: MoneyText;
  total_items_amount: MoneyText;
  /** Milliseconds since the epoch at creation, as decimal text. */
  start_timer: string;
  campaign_fee: MoneyText;
  total_campaign_amount: MoneyText;
};

export type CampaignRecord = Omit<NewCampaign, 'start_timer' | 'customer'> & {
  id: number;
  customer: CustomerRecord | number;
  start_timer?: string | null;
  status: CampaignStatus | string;
  donated_amount?: NumberOrText | null;
  link_open_count?: number | null;
  donors?: DonorRecord[] | null;
};

/** Body of a loan request, in the order sent. */
export type NewLoanRequest = {
  amount: MoneyText;
  customer: CustomerRecord;
  campaign: CampaignRecord;
};

export type LoanRequestRecord = NewLoanRequest & {
  id: number;
  status?: LoanStatus | string;
};
