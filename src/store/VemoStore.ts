import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import { server } from '@/config/server';
import type {
  BlogRecord,
  CampaignRecord,
  CampaignSettingsRecord,
  CartLine,
  CatalogueData,
  CustomerRecord,
  DeliveryMethodRecord,
  InstallmentRecord,
  OrderItemRecord,
  OrderRecord,
  PaymentRecord,
  ProductRecord,
  SubCategoryRecord,
  WithdrawalRequestRecord,
} from '@/records/types';
import { WITHDRAWAL_PAID } from '@/records/types';
import { integerOfNumber, integerOfText, integerPart, numericValue, textOfNumber } from '@/utils/numbers';

// An idle second GraphQL client on the development server, made when the store's module loads.
// Nothing keeps it and no request goes through it; the app's own client lives in config/apollo.
new ApolloClient({
  link: new HttpLink({ uri: server.MAINNET_URL.LOCALHOST }),
  cache: new InMemoryCache(),
  // The browser extension hook reads `window.navigator`, which test runs don't have.
  devtools: { enabled: false },
});

/** A record of no fields: what a record member holds before its record is set. */
export type EmptyRecord = { [field: string]: undefined };

export type PaymentMode = 'Instant' | 'Installment';

/** The sign-up form; `username` joins once the phone number is typed. */
export interface SignUpForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  username?: string;
}

/** The profile's edit buffer for the customer's own details. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export type NextOfKinField = 'firstName' | 'lastName' | 'phone' | 'relationship';
export type NextOfKinForm = Partial<Record<NextOfKinField, string>>;

export interface DeliveryAddress {
  region: string;
  district: string;
  street: string;
}

/** A picture or video from the picker or camera; only `uri` is read. */
export interface MediaFile {
  uri: string;
  [field: string]: unknown;
}

export interface CampaignPhoto {
  photo: MediaFile;
}

/** Days from a campaign's start to its end. */
const CAMPAIGN_DAYS = 90;
/** Every price includes VAT; the VAT of an inclusive amount is 18 % of it. */
const VAT_RATE = 0.18;

/** Sign-up form as it starts. */
function emptySignUpForm(): SignUpForm {
  return { firstName: '', lastName: '', phone: '', email: '', password: '' };
}

function emptyProfileForm(): ProfileForm {
  return { firstName: '', lastName: '', email: '', password: '' };
}

/**
 * A percentage of the campaign settings in use (element 0), as a number. Before the settings
 * are loaded it is NaN, so the fees built on it show as not-a-number rather than as a
 * plausible but wrong amount; the screens that show them come after the settings anyway.
 */
function settingsPercent(settings: CampaignSettingsRecord[] | '', field: 'fee' | 'extension'): number {
  const inUse = Array.isArray(settings) ? settings[0] : undefined;
  return numericValue(inUse?.[field]);
}

/** The app's one observable store: shared working state, its actions and the money rules. */
export class VemoStore {
  // Catalogue and content
  productCategories: CatalogueData | [] = [];
  subCategories: SubCategoryRecord[] = [];
  activeCategory = '';
  activeSubCategory: SubCategoryRecord | EmptyRecord = {};
  activeProduct: ProductRecord | '' = '';
  activeBlog: BlogRecord | '' = '';
  productSearchQuery = '';

  // Cart and payment mode
  cartItems: CartLine[] = [];
  paymentSelected: PaymentMode | null = null;
  promoCode = '';
  summaryModal = false;

  // Delivery
  deliveryMethod: DeliveryMethodRecord[] = [];
  /** "Collect from vendor", "Request delivery", or a method's `type` from a delivery form. */
  selectedDeliveryMethod: string | null = null;
  delivery: DeliveryAddress | [] = [];

  // Payment requests
  token: PaymentRecord | '' = '';
  installmentToken: PaymentRecord | '' = '';
  depositsToken: PaymentRecord | '' = '';
  customerPayment: PaymentRecord[] = [];

  // Plan, deposits and withdrawals
  plan: InstallmentRecord | [] = [];
  hasActivePlan = false;
  /** 0 until typed, then the typed text without commas. */
  downPayment: string | number = 0;
  deposits: string | number = 0;
  withdraws: string | number = 0;
  userWithdraws: WithdrawalRequestRecord[] = [];
  nextOfKin: NextOfKinForm = {};
  openedStack = false;

  // Campaigns
  campaignSettings: CampaignSettingsRecord[] | '' = '';
  /** The customer's ongoing campaigns; element 0 is the active one. */
  campaign: CampaignRecord[] = [];
  hasActiveCampaign = false;
  campaigns: CampaignRecord[] = [];
  activeCampaign: CampaignRecord | EmptyRecord = {};
  selectedIndex = 0;
  intentionSelected: string | null = null;
  otherPurpose = '';
  photo: CampaignPhoto[] = [];
  hasPhotos = false;
  videoToDonors: MediaFile | '' = '';
  /** When the store was created; sent as a new campaign's `start_date`. */
  startDate = new Date();
  endDate: Date | '' = '';
  campaignCheckedBox = false;

  // Orders
  orders: OrderRecord[] = [];
  activeOrder: OrderRecord | EmptyRecord = {};
  activeOrderItem: OrderItemRecord | '' = '';

  // Accounts, session and forms
  loggedInUser: CustomerRecord | EmptyRecord = {};
  isLoggedIn = false;
  loadingLogin = false;
  username = '';
  password = '';
  secureTextEntry = true;
  isModalVisible = false;
  resetPassword = '';
  unverifiedCustomer: CustomerRecord | '' = '';
  registeredUser: SignUpForm = emptySignUpForm();
  registerUserCheckedBox = false;
  passwordSignUp = '';
  updatedUser: ProfileForm = emptyProfileForm();
  updateNextOfKin: Record<string, string> = {};
  /** A local picture address (profile) or the picker's result (donation card); null when none. */
  avatar: string | MediaFile | null = null;

  // Language
  language = 'swahili';
  isLangSet = false;

  constructor() {
    makeAutoObservable(this);
  }

  // --- Catalogue and content ---

  setProductCategories(result: CatalogueData) {
    this.productCategories = result;
  }

  setSubCategories(list: SubCategoryRecord[]) {
    this.subCategories = list;
  }

  setActiveCategory(name: string) {
    this.activeCategory = name;
  }

  setActiveSubCategory(record: SubCategoryRecord) {
    this.activeSubCategory = record;
  }

  setActiveProduct(record: ProductRecord) {
    this.activeProduct = record;
  }

  setActiveBlog(record: BlogRecord) {
    this.activeBlog = record;
  }

  setProductSearchQuery(text: string) {
    this.productSearchQuery = text;
  }

  clearProductSearchQuery() {
    this.productSearchQuery = '';
  }

  // --- Cart and payment mode ---

  /** One more unit of the product: its existing line grows, or a new line is appended. */
  addToCart(product: ProductRecord) {
    const line = this.cartItems.find((item) => item.id === product.id);
    if (line) {
      line.amount += 1;
      line.totalPrice = numericValue(line.price) * line.amount;
      return;
    }
    // The line is the product's record with the two cart fields; on its first add the line
    // total is the price text itself.
    this.cartItems.push({ ...product, amount: 1, totalPrice: product.price });
  }

  updateCartItem(product: ProductRecord, quantity: number) {
    const line = this.cartItems.find((item) => item.id === product.id);
    if (!line) return;
    line.amount = quantity;
    line.totalPrice = numericValue(line.price) * line.amount;
  }

  removeFromCart(index: number) {
    if (Number.isInteger(index) && index >= 0 && index < this.cartItems.length) {
      this.cartItems.splice(index, 1);
    }
  }

  clearCart() {
    this.cartItems = [];
  }

  setPaymentSelected(mode: PaymentMode) {
    this.paymentSelected = mode;
  }

  clearPaymentSelected() {
    this.paymentSelected = null;
  }

  setPromoCode(text: string) {
    this.promoCode = text;
  }

  // --- Delivery ---

  setDeliveryMethod(list: DeliveryMethodRecord[]) {
    this.deliveryMethod = list;
  }

  setMethod(value: string | null) {
    this.selectedDeliveryMethod = value;
  }

  setDelivery(address: DeliveryAddress) {
    this.delivery = address;
  }

  // --- Payment requests ---

  setToken(record: PaymentRecord) {
    this.token = record;
  }

  clearToken() {
    this.token = '';
  }

  setInstallmentToken(record: PaymentRecord) {
    this.installmentToken = record;
  }

  clearInstallmentToken() {
    this.installmentToken = '';
  }

  setDepositsToken(value: PaymentRecord | '') {
    this.depositsToken = value;
  }

  setCustomerPayment(list: PaymentRecord[]) {
    this.customerPayment = list;
  }

  // --- Plan, deposits and withdrawals ---

  setPlan(record: InstallmentRecord) {
    this.plan = record;
  }

  setHasActivePlan(flag: boolean) {
    this.hasActivePlan = flag;
  }

  setDownPayment(amount: string | number) {
    this.downPayment = amount;
  }

  setDeposits(amount: string | number) {
    this.deposits = amount;
  }

  setWithdraws(amount: string | number) {
    this.withdraws = amount;
  }

  setUserWithdraws(list: WithdrawalRequestRecord[]) {
    this.userWithdraws = list;
  }

  setNextOfKin(field: NextOfKinField, value: string) {
    this.nextOfKin[field] = value;
  }

  setOpenedStack(flag: boolean) {
    this.openedStack = flag;
  }

  // --- Campaigns ---

  setCampaignSettings(list: CampaignSettingsRecord[]) {
    this.campaignSettings = list;
  }

  setCampaign(list: CampaignRecord[]) {
    this.campaign = list;
  }

  setHasActiveCampaign(flag: boolean) {
    this.hasActiveCampaign = flag;
  }

  setCampaigns(list: CampaignRecord[]) {
    this.campaigns = list;
  }

  setActiveCampaign(record: CampaignRecord) {
    this.activeCampaign = record;
  }

  setSelectedIndex(index: number) {
    this.selectedIndex = index;
  }

  setIntentionSelected(value: string | null) {
    this.intentionSelected = value;
  }

  setOtherPurpose(text: string) {
    this.otherPurpose = text;
  }

  setPhotoCaptured(entry: CampaignPhoto) {
    this.photo.push(entry);
    this.hasPhotos = true;
  }

  setRemoveAPhoto(index: number) {
    if (!(Number.isInteger(index) && index >= 0 && index < this.photo.length)) return;
    this.photo.splice(index, 1);
    this.hasPhotos = this.photo.length > 0;
  }

  setClearPhoto() {
    this.photo = [];
    this.hasPhotos = false;
  }

  setVideoToDonors(video: MediaFile) {
    this.videoToDonors = video;
  }

  setClearVideo() {
    this.videoToDonors = '';
  }

  /**
   * The end of a campaign being created: the calendar day 90 days after `startDate`'s day, at
   * the current time of day. Counting from `startDate`'s own month (not the current one) keeps
   * the end 90 days after the `start_date` sent with it when the campaign is created in a later
   * month than the app was started.
   */
  setEndDate() {
    const end = new Date();
    end.setFullYear(
      this.startDate.getFullYear(),
      this.startDate.getMonth(),
      this.startDate.getDate() + CAMPAIGN_DAYS,
    );
    this.endDate = end;
  }

  setCampaignCheckedBox() {
    this.campaignCheckedBox = this.campaignCheckedBox !== true;
  }

  // --- Orders ---

  setOrders(list: OrderRecord[]) {
    this.orders = list;
  }

  setActiveOrder(order: OrderRecord) {
    this.activeOrder = order;
  }

  setActiveOrderItem(line: OrderItemRecord) {
    this.activeOrderItem = line;
  }

  // --- Accounts, session and forms ---

  setLoggedInUser(record: CustomerRecord) {
    this.loggedInUser = record;
  }

  setIsLoggedIn(flag: boolean) {
    this.isLoggedIn = flag;
  }

  setLoadingLogin(flag: boolean) {
    this.loadingLogin = flag;
  }

  setUsername(text: string) {
    this.username = text;
  }

  setPassword(text: string) {
    this.password = text;
  }

  setSecureTextEntry() {
    this.secureTextEntry = this.secureTextEntry !== true;
  }

  openModal() {
    this.isModalVisible = this.isModalVisible !== true;
  }

  setResetPassword(text: string) {
    this.resetPassword = text;
  }

  setUnverifiedCustomer(record: CustomerRecord) {
    this.unverifiedCustomer = record;
  }

  /** One field of the sign-up form, by position: 0 first name, 1 last name, 2 phone, 3 e-mail, 4 password. */
  setRegisteredUser(value: string, index: number) {
    const form = { ...this.registeredUser };
    if (index === 0) form.firstName = value;
    else if (index === 1) form.lastName = value;
    else if (index === 2) {
      // The phone number is also the name the customer signs in with.
      form.phone = value;
      form.username = value;
    } else if (index === 3) form.email = value;
    else if (index === 4) form.password = value;
    this.registeredUser = form;
  }

  setRegisteredUserCheckBox() {
    this.registerUserCheckedBox = this.registerUserCheckedBox !== true;
  }

  setPasswordSignUp(text: string) {
    this.passwordSignUp = text;
  }

  /** One field of the profile buffer, by position: 0 first name, 1 last name, 2 e-mail, 3 password. */
  setUpdatedUser(value: string, index: number) {
    const form = { ...this.updatedUser };
    if (index === 0) form.firstName = value;
    else if (index === 1) form.lastName = value;
    else if (index === 2) form.email = value;
    else if (index === 3) form.password = value;
    this.updatedUser = form;
  }

  setUpdateNextOfKin(field: string, value: string) {
    this.updateNextOfKin[field] = value;
  }

  setAvatar(value: string | MediaFile | null) {
    this.avatar = value;
  }

  // --- Language ---

  setLanguage(word: string) {
    this.language = word;
  }

  setIsLangSet(flag: boolean) {
    this.isLangSet = flag;
  }

  // --- Sign-out ---

  /**
   * The first step of sign-out: the session flags and forms return to their start values.
   * The signed-in customer and the records stay: sign-out still needs the customer to find
   * this device's push-token record, and then calls `clearSignedOutCustomer`.
   */
  reset() {
    this.isLoggedIn = false;
    this.loadingLogin = false;
    this.hasActivePlan = false;
    this.hasActiveCampaign = false;
    this.secureTextEntry = true;
    this.token = '';
    this.username = '';
    this.password = '';
    this.productSearchQuery = '';
    this.otherPurpose = '';
    this.videoToDonors = '';
    // Empty text, not 0: the emptied field, as the down-payment screen shows it.
    this.downPayment = '';
    this.deposits = 0;
    // Nothing one customer typed or agreed to reaches the next one on this device.
    this.withdraws = 0;
    this.campaignCheckedBox = false;
    this.intentionSelected = null;
    this.paymentSelected = null;
    this.photo = [];
    this.hasPhotos = false;
  }

  /** The last step of sign-out: none of the signed-out customer's records stay. The cart does. */
  clearSignedOutCustomer() {
    this.loggedInUser = {};
    this.unverifiedCustomer = '';
    this.plan = [];
    this.campaign = [];
    this.campaigns = [];
    this.activeCampaign = {};
    this.orders = [];
    this.activeOrder = {};
    this.customerPayment = [];
    this.userWithdraws = [];
    this.installmentToken = '';
    this.depositsToken = '';
    this.avatar = null;
    this.registeredUser = emptySignUpForm();
    this.updatedUser = emptyProfileForm();
    this.nextOfKin = {};
    this.updateNextOfKin = {};
  }

  // --- Money rules: cart and order totals ---

  /** Whole-shilling line totals (the integer part of each `totalPrice`), in cart order. */
  private get linePrices(): number[] {
    return this.cartItems.map((line) => integerPart(line.totalPrice));
  }

  /** The cart total with VAT, whole shillings, as text. */
  get getTotalPrice(): string {
    return textOfNumber(this.linePrices.reduce((sum, p) => sum + p, 0));
  }

  /**
   * The cart total without VAT, summed line by line, as text; it may carry a fraction and
   * floating noise ("819.1800000000001"). The backend relies on these exact sums.
   */
  get getTotalWithoutVAT(): string {
    return textOfNumber(this.linePrices.reduce((sum, p) => sum + (p - VAT_RATE * p), 0));
  }

  /** The VAT of the cart, 18 % of each line summed, as text; it may carry a fraction. */
  get getVAT2(): string {
    return textOfNumber(this.linePrices.reduce((sum, p) => sum + VAT_RATE * p, 0));
  }

  /** The total without VAT cut to whole shillings, as text. */
  get getSubTotal(): string {
    return textOfNumber(integerOfText(this.getTotalWithoutVAT));
  }

  /**
   * Sub-total plus VAT, each cut to whole shillings on its own: one shilling below the cart
   * total whenever both carry a fraction.
   */
  get getGrandTotal(): number {
    return integerOfText(this.getSubTotal) + integerOfText(this.getVAT2);
  }

  get getDeliveryFee(): number {
    return 0;
  }

  // --- Money rules: withdrawals, plan and campaign ---

  /** Sum of the withdrawal requests paid out, whole shillings, as text. */
  get getTotalWithdrawals(): string {
    const paid = this.userWithdraws.filter((request) => request.status === WITHDRAWAL_PAID);
    return textOfNumber(paid.reduce((sum, request) => sum + integerPart(request.amount), 0));
  }

  private get planRemained(): unknown {
    return Array.isArray(this.plan) ? undefined : this.plan.remained_amount;
  }

  private get planTotal(): unknown {
    return Array.isArray(this.plan) ? undefined : this.plan.total_amount;
  }

  /** The settings' fee on the plan's remaining amount, plus VAT on a tenth of it; not cut. */
  get getPlatformFee(): number {
    const remained = integerPart(this.planRemained);
    const fee = settingsPercent(this.campaignSettings, 'fee');
    return remained * (fee / 100) + 0.1 * remained * VAT_RATE;
  }

  /** Platform fee, plan total and the settings' extension of the total, each cut to shillings. */
  get getTotalCampaignAmount(): number {
    const extension = settingsPercent(this.campaignSettings, 'extension');
    return (
      integerOfNumber(this.getPlatformFee) +
      integerPart(this.planTotal) +
      integerOfNumber(numericValue(this.planTotal) * (extension / 100))
    );
  }

  /** The plan's remaining amount plus the platform fee, whole shillings. */
  get remainedAmount(): number {
    return integerPart(this.planRemained) + integerOfNumber(this.getPlatformFee);
  }

  /** (Remaining amount less the platform fee) over the plan total, as text. */
  get getSavingsRatio(): string {
    return textOfNumber(
      (numericValue(this.planRemained) - this.getPlatformFee) / numericValue(this.planTotal),
    );
  }
}
