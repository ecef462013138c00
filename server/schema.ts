// The resources this backend keeps, the type of each field it knows, and its relations.
// Fields not listed here are kept and answered as sent; listed ones are checked.

export type FieldSpec =
  | { kind: 'text' } // text or null
  | { kind: 'money' } // a number, or text that reads as one, or null
  /** Money that moves: above 0, below `MAX_AMOUNT`, whole cents, as a number or plain decimal text. */
  | { kind: 'amount' }
  | { kind: 'bool' }
  | { kind: 'count' } // a whole number
  | { kind: 'list' }
  /** The id of a record of `of`, stored and answered as sent (a number), checked to exist. */
  | { kind: 'idOf'; of: string }
  /** A to-one relation: stored as an id, answered as the full record (null when absent). */
  | { kind: 'one'; of: string }
  /** A to-many relation: stored as ids, answered as full records; one record sent counts as a list of one. */
  | { kind: 'many'; of: string };

export interface ResourceDef {
  name: string;
  /** Served under `/<name>` with list, get, create, update and delete. */
  rest: boolean;
  fields: Record<string, FieldSpec>;
  /** Fields that must be present on create. */
  required?: string[];
  /** Fields kept in storage but never answered. */
  hidden?: string[];
  /** Fields only the backend writes; dropped from request bodies. */
  madeOnly?: string[];
  /** Records only the backend changes once made: no PUT or DELETE. */
  readOnly?: boolean;
}

const text = { kind: 'text' } as const;
const money = { kind: 'money' } as const;
const amount = { kind: 'amount' } as const;

/** Above any sum a shop could meet: a bound that keeps absurd figures out of the records. */
export const MAX_AMOUNT = 1_000_000_000;
const bool = { kind: 'bool' } as const;
const count = { kind: 'count' } as const;
const list = { kind: 'list' } as const;
const one = (of: string) => ({ kind: 'one', of }) as const;
const many = (of: string) => ({ kind: 'many', of }) as const;
const idOf = (of: string) => ({ kind: 'idOf', of }) as const;

const lineFields = {
  product: text,
  product_id: { kind: 'money' }, // the product id as text, or as held (a number)
  quantity: money,
  unit_price: money,
  total_price: money,
  pictures: list,
} as const;

export const RESOURCES: ResourceDef[] = [
  {
    name: 'users',
    rest: true,
    fields: { username: text, email: text, password: text, confirmed: bool },
    required: ['username', 'password'],
    hidden: ['password'],
  },
  {
    name: 'customers',
    rest: true,
    fields: {
      user: one('users'),
      firstname: text,
      lastname: text,
      phone: text,
      address: text,
      language: text,
      photo: one('upload-files'),
      push_tokens: many('push-tokens'),
      next_of_kins: many('next-of-kins'),
    },
  },
  { name: 'push-tokens', rest: true, fields: { device_id: text, device_model: text, push_token: text } },
  {
    name: 'next-of-kins',
    rest: true,
    fields: { firstname: text, lastname: text, phone: text, relationship: text },
  },
  {
    name: 'sub-categories',
    rest: true,
    fields: {
      name: text,
      name_sw: text,
      active: bool,
      icon: one('upload-files'),
      products: many('products'),
    },
  },
  {
    name: 'campaign-settings',
    rest: true,
    fields: { fee: money, extension: money, threshold: money, loan_eligibility: money, url: text },
  },
  { name: 'delivery-methods', rest: true, fields: { name: text, type: text, description: text } },
  {
    name: 'payments',
    rest: true,
    fields: {
      order_id: text,
      amount,
      channel: text,
      status: text,
      payment_gateway_url: text,
      firstname: text,
      lastname: text,
      email: text,
      phone: text,
      quantity: money,
      address: text,
      city: text,
      region: text,
      country: text,
      postcode: text,
      order_url: text,
      customer: one('customers'),
    },
    madeOnly: ['order_id', 'payment_gateway_url'],
    // Only the gateway marks a payment paid.
    readOnly: true,
  },
  { name: 'cart-items', rest: true, fields: { ...lineFields } },
  { name: 'order-items', rest: true, fields: { ...lineFields, awaiting: text }, madeOnly: ['order_secret'] },
  {
    name: 'orders',
    rest: true,
    fields: {
      order_items: many('order-items'),
      customer: idOf('customers'),
      delivery_method: text,
      delivery_fee: money,
      sub_total: money,
      vat: money,
      grand_total: money,
      payment: one('payments'),
      completed: bool,
      awaiting: text,
    },
    madeOnly: ['order_secret'],
  },
  {
    name: 'installments',
    rest: true,
    fields: {
      customer: idOf('customers'),
      down_payment: money,
      received_amount: money,
      remained_amount: money,
      total_amount: money,
      vat: money,
      cart_items: many('cart-items'),
      payments: many('payments'),
      status: text,
      active: bool,
    },
  },
  {
    name: 'campaigns',
    rest: true,
    fields: {
      intention: text,
      media: list,
      start_date: text,
      end_date: text,
      customer: one('customers'),
      cart_items: many('cart-items'),
      saved_amount: money,
      remaining_amount: money,
      total_items_amount: money,
      start_timer: money,
      campaign_fee: money,
      total_campaign_amount: money,
      status: text,
      donated_amount: money,
      link_open_count: count,
      donors: list,
    },
    // Donations and link openings come through the public page only.
    madeOnly: ['donors', 'donated_amount', 'link_open_count'],
  },
  { name: 'withdrawal-requests', rest: true, fields: { user: idOf('users'), amount, status: text } },
  {
    name: 'loan-requests',
    rest: true,
    fields: { amount: money, customer: one('customers'), campaign: one('campaigns'), status: text },
  },
  // Kept for the catalogue query and the file store; not served as REST resources.
  { name: 'upload-files', rest: false, fields: { name: text, url: text, mime: text, size: count } },
  {
    name: 'products',
    rest: false,
    fields: {
      name: text,
      name_sw: text,
      price: money,
      description: text,
      description_sw: text,
      images: many('upload-files'),
    },
  },
  { name: 'categories', rest: false, fields: { name: text, sub_categories: many('sub-categories') } },
  { name: 'abouts', rest: false, fields: { about: text } },
  { name: 'blogs', rest: false, fields: { Title: text, image: one('upload-files'), content: text } },
  { name: 'privacy-policies', rest: false, fields: { title: text, policy: text } },
  { name: 'terms-and-conditions', rest: false, fields: { title: text, terms: text } },
  { name: 'faqs', rest: false, fields: { swali: text, Question: text, jibu: text, Answer: text } },
  { name: 'campaign-terms', rest: false, fields: { title: text, terms: text } },
  { name: 'taxes', rest: false, fields: { name: text, rate: money } },
];

export const RESOURCE_BY_NAME = new Map(RESOURCES.map((r) => [r.name, r]));
