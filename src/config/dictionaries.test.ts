/*
 * Holds the English and Swahili dictionaries to one list of keys and to chosen wordings. The key
 * list is written out here and split on whitespace, so it stands independent of both dictionaries.
 * The first group runs once per dictionary, the table pins single texts, and the last two tests
 * compare the languages key by key. Adding, removing or moving a key means changing the list, its
 * expected length and both dictionaries together.
 */
import { en } from './en';
import { sw } from './sw';

// The key list as the product defines it, in order.
const KEYS =
  `shop cart wallet profile welcome service business category description addedToCart emptyCart item
quantity price totalItems vat totalPrice payMethod instant installment clearAll checkout login signUp phoneNumber
password resetPassword enterPassword reset delivery region district street deliveryMethod quick normal proceed
orderSummary paymentExists itemOrdered qty amount subTotal grandTotal terms deposit makePayment dear orderModal
okay donations donatedBy welcomeUser firstDeposit totalOnCart amountDownPay setAmount campaigns currentCampaign
allCampaigns noPlan hasActiveCampaign noActiveCampaign noCampaign noOrder goBackToShop letStart moreInfo
forMoreInfo orders orderNo setDonation getDonation purpose startBus expandBus other media picture video createCard
campaignTerms activeCampaign incorrect firstName lastName email plan deposits withdrawals about blog contactUs faq
terms&C privacy savedAmount remainedAmount notification logout cancel editInfo closeCampaign getYourItems
viewDonations donated openedLink remainingAmount totalContribution failed finished active yourProfile
intentionDescr thanks amountDeposit timeLeft total intention campaignNo totalWithdrawn raised goal seeks verify
verifyHeader enterPIN verificationCode notReceived withdraw amountToWithdraw withdrawReceived closingCampaign
closingCampaignVerify closeButton cancelButton share failedCampaign failedCampaignReason failedCampaignStatus
confirmOrder verifyOrder verifyOrderConfirmation verifyOrderConfirmationFailed regPhone regEmail start update
profileImage profileUpdate receipt ViewReceipt welcomeScreen paymentScreen loanScreen campaignScreen comingSoon
welcomeScreenTitle paymentScreenTitle campaignScreenTitle loanScreenTitle planStatusCampaign finishedCampaign
finishedCampaignCreateOrderBtn networkError chat loanRequest campaignProgress getLoanRequest loanRequestReceived
loan donatedAmount confirmOrderInfo pendingLoan declinedLoan grantedLoan resetPassHeading relationship continue
nextKin nextKinTitle nextOfKinUpdate done next skip uploadPhoto changePhoto uploadPhotoCampaign
activateCampaignTitle activateCampaign activeCampaignBody1 activeCampaignBody2 activeCampaignBody3
activeCampaignFooter scroll totalDepositedAmount profilePhotoUpdated photoWasAdded takeAPic fromGallery
totalCampaignAmount request vendor verified welcomeServiceText welcomeBusinessText activePlan ongoingCampaign
noDonations`.split(/\s+/);

const dictionaries = { en, sw } as const;
/**
 * Lets a plain string from the key list index either dictionary.
 */
type Dictionary = Readonly<Record<string, string>>;

/**
 * Matches a text by its opening alone, for long wordings. Characters special to a pattern are
 * escaped first, so the full stop in "siku 90 tu." matches just a full stop and not any character.
 */
const beginsWith = (text: string) =>
  expect.stringMatching(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

// Each entry is a name and its dictionary; the name fills `%s` in the title, which is why the
// callback ignores it.
describe.each(Object.entries(dictionaries))('dictionary %s', (_, dictionary: Dictionary) => {
  test('holds exactly the product keys, in order', () => {
    // Guards the list itself: a key dropped or doubled while editing it would change the count.
    expect(KEYS).toHaveLength(209);
    // Object keys come in the order they were written, so this fails on a moved key as well as on
    // a missing or extra one.
    expect(Object.keys(dictionary)).toEqual(KEYS);
  });

  test('has a text for every key', () => {
    // The type is checked first, so a missing key is reported as blank instead of throwing on
    // `trim`. Collecting the keys makes a failure name all of them at once.
    const blank = KEYS.filter((key) => typeof dictionary[key] !== 'string' || dictionary[key].trim() === '');
    expect(blank).toEqual([]);
  });

  // `TranslationKey` admits these two although they have no text, and `setText` answers them with
  // the empty text. Giving them an entry would make text appear on the screens that ask for them.
  test.each(['createPassword', 'campaignSharingMsg'])('leaves %s out', (key) => {
    expect(Object.prototype.hasOwnProperty.call(dictionary, key)).toBe(false);
  });
});

// Texts that screens, totals or wire values depend on, exactly as the product words them.
test.each<[string, string, string | ReturnType<typeof expect.stringMatching> | null]>([
  ['shop', 'Shop', 'Duka'],
  ['cart', 'Cart', 'Kikapu'],
  ['wallet', 'Wallet', 'Waleti'],
  ['profile', 'Account', 'Mipangilio'],
  ['vat', 'VAT (18%)', 'Kodi (18%)'],
  [
    'paymentExists',
    'Payment notification already exists! Please try again after 5 minutes',
    'Taarifa ya malipo bado inafanyiwa kazi,jaribu tena baada ya dakika 5',
  ],
  [
    'intentionDescr',
    'Describe your purpose here. Maximum 60 words',
    'Elezea dhumuni lako. Yasizidi maneno 60.',
  ],
  [
    'activateCampaignTitle',
    "You're about to activate your campaign. Your campaign will last for 90 days. You will have to create and share your campaign page to your donors.",
    beginsWith('Umekaribia kufungua kampeni yako, kampeni hii itadumu kwa siku 90 tu.'),
  ],
  ['thanks', 'Thanks, ', 'Asante, '],
  ['campaignNo', 'Campaign No: ', 'Kampeni namba:  '],
  [
    'verifyOrder',
    'Are you sure you want to confirm this order No: ',
    'Una uhakika unataka kuhakiki oda yako yenye nambari: ',
  ],
  ['request', 'Request delivery', 'Letewa'],
  ['vendor', 'Collect from vendor', 'Fauta dukani'],
  ['uploadPhoto', 'Upload photo', 'Weka Picha'],
  [
    'chat',
    'Do you want to chat with Mr. Vemo on WhatsApp?',
    'Unaswali lolote kuhusu Vemo? Chati na Bwana Vemo WhatsApp',
  ],
  ['business', 'Business Assets', 'Biashara'],
  ['service', 'Vocational Services', 'Mafunzo'],
  ['welcome', 'Dream to reality!! Select a path\nto begin your journey', 'Ishi ndoto yako, chagua uelekeo'],
  ['welcomeBusinessText', 'Tap here to discover a world\nof affordable business assets.', null],
  ['welcomeServiceText', 'Tap here to explore a wealth\nof skill trainings and services.', null],
  [
    'welcomeScreen',
    'A social impact marketplace that makes the pursuit of entrepreneurial growth  & purchase of business assets easy and convenient.',
    null,
  ],
  ['failedCampaignStatus', 'Campaign No: ', null],
  ['declinedLoan', 'Your assistance request has been declined. Please contact us for more info ', null],
  ['grantedLoan', 'Your assistance request is granted, please contact us for more info ', null],
])('%s reads as worded', (key, english, swahili) => {
  // English is compared character for character, including trailing blanks and line breaks.
  expect((en as Dictionary)[key]).toBe(english);
  // `toEqual` is needed because the expected value may be a matcher from `beginsWith`, which
  // `toBe` would compare by identity and fail. A null leaves the Swahili wording of that row
  // unpinned.
  if (swahili !== null) expect((sw as Dictionary)[key]).toEqual(swahili);
});

test('a text that a value is appended to ends in a blank in both languages', () => {
  // Tests that the languages agree, not that a blank is there. `campaignNo` ends in one blank in
  // English and two in Swahili, and passes because both end in a blank; a key where one language
  // alone does is listed. Without the blank, the appended value would run into the last word.
  const mismatched = KEYS.filter(
    (key) => (en as Dictionary)[key].endsWith(' ') !== (sw as Dictionary)[key].endsWith(' '),
  );
  expect(mismatched).toEqual([]);
});

test('every Swahili text is translated rather than copied from English', () => {
  // Compares whole texts, so `cart` passes with "Cart" and "Kikapu", while a word spelled the same
  // in both languages would be listed even if that were its proper translation.
  const copied = KEYS.filter((key) => (sw as Dictionary)[key] === (en as Dictionary)[key]);
  expect(copied).toEqual([]);
});
