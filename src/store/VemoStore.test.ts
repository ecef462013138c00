/*
 * Exercises the MobX store as its screens use it: through actions, through direct assignment and
 * through observers. One table of start values serves the test of a new store and those of
 * sign-out. For clearing and sign-out, the store is first filled with a distinct marker in each
 * listed member, so an action that touches one member too many shows up as a lost marker. The
 * other groups cover cart lines, form buffers, campaign photos and the campaign end date, for
 * which the clock is faked.
 */
import { autorun, configure, reaction, toJS } from 'mobx';

import { VemoStore } from './VemoStore';

// As in the app: screens may assign members directly.
configure({ enforceActions: 'never' });

/**
 * An untyped view of the store, so the helpers can read and write members by name and put in
 * values their declared types would refuse.
 */
type Members = Record<string, unknown>;
const membersOf = (store: VemoStore) => store as unknown as Members;

/**
 * The price is text, as in the product records; the id may be a number or a string, so that tests
 * can set 7 against '7'.
 */
const product = (id: string | number, price: string) => ({ id, name: `Product ${id}`, price, images: [] });

/** Every member and its value when the store is created. */
const INITIAL: Members = {
  productCategories: [],
  subCategories: [],
  activeCategory: '',
  activeSubCategory: {},
  activeProduct: '',
  activeBlog: '',
  productSearchQuery: '',
  cartItems: [],
  paymentSelected: null,
  promoCode: '',
  summaryModal: false,
  deliveryMethod: [],
  selectedDeliveryMethod: null,
  delivery: [],
  token: '',
  installmentToken: '',
  depositsToken: '',
  customerPayment: [],
  plan: [],
  hasActivePlan: false,
  downPayment: 0,
  deposits: 0,
  withdraws: 0,
  userWithdraws: [],
  nextOfKin: {},
  openedStack: false,
  campaignSettings: '',
  campaign: [],
  hasActiveCampaign: false,
  campaigns: [],
  activeCampaign: {},
  selectedIndex: 0,
  intentionSelected: null,
  otherPurpose: '',
  photo: [],
  hasPhotos: false,
  videoToDonors: '',
  endDate: '',
  campaignCheckedBox: false,
  orders: [],
  activeOrder: {},
  activeOrderItem: '',
  loggedInUser: {},
  isLoggedIn: false,
  loadingLogin: false,
  username: '',
  password: '',
  secureTextEntry: true,
  isModalVisible: false,
  resetPassword: '',
  unverifiedCustomer: '',
  registeredUser: { firstName: '', lastName: '', phone: '', email: '', password: '' },
  registerUserCheckedBox: false,
  passwordSignUp: '',
  updatedUser: { firstName: '', lastName: '', email: '', password: '' },
  updateNextOfKin: {},
  avatar: null,
  language: 'swahili',
  isLangSet: false,
};

/** A store in which every member holds a value of its own, to see what an action touches. */
function storeWithEveryMemberSet() {
  const store = new VemoStore();
  const members = membersOf(store);
  // The marker carries the member's own name, so a value copied from one member to another is
  // noticed as well as a cleared one.
  for (const name of Object.keys(INITIAL)) members[name] = { marker: name };
  return store;
}

/** Members not in `expected` must still hold their marker. */
function expectOnly(store: VemoStore, expected: Members) {
  const members = membersOf(store);
  for (const name of Object.keys(INITIAL)) {
    // The test is whether the name is present, not whether its value is truthy, so expected values
    // such as null, '', 0 and false still replace the marker.
    const want = name in expected ? expected[name] : { marker: name };
    // Comparing a pair with the name in it makes a failure say which member differs; toJS turns
    // MobX's observable objects and arrays into plain ones first.
    expect([name, toJS(members[name])]).toEqual([name, want]);
  }
}

test('a new store holds every member at its initial value', () => {
  const store = new VemoStore();
  const members = membersOf(store);
  for (const [name, value] of Object.entries(INITIAL)) {
    expect([name, toJS(members[name])]).toEqual([name, value]);
  }
  // The start date depends on the clock, so it is not in the table above and only its type is
  // checked. The marker helpers go by that table and leave it alone.
  expect(store.startDate).toBeInstanceOf(Date);
});

describe('cart lines', () => {
  test('adding a product twice keeps one line; its total turns from the price text to a number', () => {
    const store = new VemoStore();
    store.addToCart(product(1, '8000'));
    // The first add copies the price text as the line total. The second multiplies: 8000 × 2 gives
    // the number 16000, and setting the quantity to 5 gives 40000.
    expect(toJS(store.cartItems)).toEqual([{ ...product(1, '8000'), amount: 1, totalPrice: '8000' }]);
    store.addToCart(product(1, '8000'));
    expect(toJS(store.cartItems)).toEqual([{ ...product(1, '8000'), amount: 2, totalPrice: 16000 }]);
    store.updateCartItem(product(1, '8000'), 5);
    expect(toJS(store.cartItems)).toEqual([{ ...product(1, '8000'), amount: 5, totalPrice: 40000 }]);
  });

  test('lines keep the order first added and match by id of the same type', () => {
    const store = new VemoStore();
    // Ids are compared with ===, so '7' opens a line of its own, while the last 7 grows the first
    // line to 2 without moving it.
    for (const id of [7, '7', 3, 7]) store.addToCart(product(id, '100'));
    expect(store.cartItems.map((line) => [line.id, line.amount])).toEqual([
      [7, 2],
      ['7', 1],
      [3, 1],
    ]);
  });

  test('a catalogue record that is frozen can be added and is not changed', () => {
    const store = new VemoStore();
    // Writing to a frozen object throws in strict code, so this passes only while the cart line is
    // a copy of the record and the amount is counted on that copy.
    const record = Object.freeze(product(1, '500'));
    store.addToCart(record);
    store.addToCart(record);
    expect(record).toEqual(product(1, '500'));
    expect(store.cartItems[0]).toMatchObject({ amount: 2, totalPrice: 1000 });
  });

  test('updating a product without a line changes nothing', () => {
    const store = new VemoStore();
    store.addToCart(product(1, '8000'));
    // Unlike addToCart, updateCartItem never appends a line: without a match it returns before
    // writing.
    store.updateCartItem(product(2, '8000'), 3);
    expect(toJS(store.cartItems)).toEqual([{ ...product(1, '8000'), amount: 1, totalPrice: '8000' }]);
  });

  // Positions 3, -1 and 0.5 must be refused. A bare splice would count -1 from the end and remove
  // 'c', and would cut 0.5 to 0 and remove 'a'.
  test.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
    [0.5, ['a', 'b', 'c']],
  ])('removing position %p leaves %j', (index, left) => {
    const store = new VemoStore();
    for (const id of ['a', 'b', 'c']) store.addToCart(product(id, '10'));
    store.removeFromCart(index);
    expect(store.cartItems.map((line) => line.id)).toEqual(left);
  });

  test('clearing the cart empties it', () => {
    const store = new VemoStore();
    store.addToCart(product(1, '10'));
    store.clearCart();
    expect(store.cartItems).toHaveLength(0);
  });
});

describe('form buffers', () => {
  // Each field starts with a different letter, so a value written to the wrong field cannot go
  // unnoticed.
  const signUp = { firstName: 'A', lastName: 'B', phone: 'C', email: 'D', password: 'E' };

  // Position 2 fills both phone and username. Positions 5 and -1 name no field: the values stay,
  // though the form is still replaced by a copy.
  test.each([
    [0, { ...signUp, firstName: 'x' }],
    [1, { ...signUp, lastName: 'x' }],
    [2, { ...signUp, phone: 'x', username: 'x' }],
    [3, { ...signUp, email: 'x' }],
    [4, { ...signUp, password: 'x' }],
    [5, signUp],
    [-1, signUp],
  ])('setRegisteredUser at index %p', (index, expected) => {
    const store = new VemoStore();
    store.registeredUser = { ...signUp };
    const before = store.registeredUser;
    store.setRegisteredUser('x', index);
    expect(toJS(store.registeredUser)).toEqual(expected);
    // A fresh record each time, so a screen holding the old one sees the change.
    expect(store.registeredUser).not.toBe(before);
  });

  const profile = { firstName: 'A', lastName: 'B', email: 'C', password: 'D' };

  // The profile form has no phone, so the positions differ from the sign-up form: 2 is the e-mail
  // here but the phone there.
  test.each([
    [0, { ...profile, firstName: 'x' }],
    [1, { ...profile, lastName: 'x' }],
    [2, { ...profile, email: 'x' }],
    [3, { ...profile, password: 'x' }],
    [4, profile],
  ])('setUpdatedUser at index %p', (index, expected) => {
    const store = new VemoStore();
    store.updatedUser = { ...profile };
    store.setUpdatedUser('x', index);
    expect(toJS(store.updatedUser)).toEqual(expected);
  });

  test('next-of-kin buffers add and replace one field, keeping the others', () => {
    const store = new VemoStore();
    store.setNextOfKin('firstName', 'Asha');
    store.setNextOfKin('phone', '0712345678');
    // The second write to firstName replaces 'Asha' and must leave the phone from the call before
    // it.
    store.setNextOfKin('firstName', 'Amina');
    expect(toJS(store.nextOfKin)).toEqual({ firstName: 'Amina', phone: '0712345678' });
    store.setUpdateNextOfKin('relationship', 'Sister');
    // This buffer takes any field name, so 'lastname' is kept as spelled; setNextOfKin is limited
    // by its type to four names.
    store.setUpdateNextOfKin('lastname', 'Juma');
    expect(toJS(store.updateNextOfKin)).toEqual({ relationship: 'Sister', lastname: 'Juma' });
  });
});

describe('campaign photos', () => {
  const entry = (uri: string) => ({ photo: { uri } });

  test('hasPhotos follows whether any photo is held', () => {
    const store = new VemoStore();
    store.setPhotoCaptured(entry('a'));
    store.setPhotoCaptured(entry('b'));
    store.setPhotoCaptured(entry('c'));
    // From a, b, c this removes b. Position 5 is then out of range and ignored, the next removal
    // leaves c with the flag still true, and only the last one empties the list and turns the flag
    // off.
    store.setRemoveAPhoto(1);
    expect(store.photo.map((p) => p.photo.uri)).toEqual(['a', 'c']);
    store.setRemoveAPhoto(5);
    expect(store.photo).toHaveLength(2);
    store.setRemoveAPhoto(0);
    expect(store.hasPhotos).toBe(true);
    store.setRemoveAPhoto(0);
    expect([store.photo.length, store.hasPhotos]).toEqual([0, false]);
  });

  test('clearing photos and video', () => {
    const store = new VemoStore();
    store.setPhotoCaptured(entry('a'));
    store.setVideoToDonors({ uri: 'video.mp4' });
    store.setClearPhoto();
    store.setClearVideo();
    expect([toJS(store.photo), store.hasPhotos, store.videoToDonors]).toEqual([[], false, '']);
  });
});

// The literal types kept by "as const" let store[action] and store[member] type-check. The
// password hiding starts true and the other three false, so both directions of the flip are
// covered.
test.each([
  ['setSecureTextEntry', 'secureTextEntry'],
  ['setRegisteredUserCheckBox', 'registerUserCheckedBox'],
  ['setCampaignCheckedBox', 'campaignCheckedBox'],
  ['openModal', 'isModalVisible'],
] as const)('%s flips %s', (action, member) => {
  const store = new VemoStore();
  const start = store[member];
  store[action]();
  expect(store[member]).toBe(!start);
  store[action]();
  expect(store[member]).toBe(start);
});

test.each([
  ['clearProductSearchQuery', 'productSearchQuery', ''],
  ['clearPaymentSelected', 'paymentSelected', null],
  ['clearToken', 'token', ''],
  ['clearInstallmentToken', 'installmentToken', ''],
  ['setClearVideo', 'videoToDonors', ''],
] as const)('%s returns %s to %p and touches nothing else', (action, member, value) => {
  // Starting from markers matters: in a new store these members already hold the cleared value,
  // and an action that did nothing would pass.
  const store = storeWithEveryMemberSet();
  store[action]();
  expectOnly(store, { [member]: value });
});

describe('setEndDate', () => {
  // Without this, the faked clock would stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The end is the start day plus 90, at the time of day of the call. For 31 January that is day
  // 121 of January: 31 + 28 + 31 + 30 makes 120 up to the end of April, so it lands on 1 May, at
  // the 18:45 of the call.
  test.each([
    // Created and called in January of a common year.
    ['2023-01-10T09:00', '2023-01-20T15:30', '2023-04-10T15:30'],
    // Over a leap February into the next year.
    ['2023-12-15T08:00', '2023-12-15T08:05', '2024-03-14T08:05'],
    // Called in a later month than the store was created: still 90 days after the start.
    ['2023-01-31T10:00', '2023-02-15T18:45', '2023-05-01T18:45'],
    ['2023-03-05T10:00', '2023-04-02T07:00', '2023-06-03T07:00'],
  ])('started %s, called %s: ends %s', (started, called, ends) => {
    // The clock must be set before the store is made, because startDate is taken at creation;
    // moving it afterwards separates the start from the moment of the call.
    jest.useFakeTimers({ now: new Date(started) });
    const store = new VemoStore();
    jest.setSystemTime(new Date(called));
    store.setEndDate();
    // Local date-times, so the test holds in any time zone.
    expect(store.endDate).toEqual(new Date(ends));
  });
});

describe('sign-out', () => {
  test('reset returns exactly the session flags and forms to their start values', () => {
    const store = storeWithEveryMemberSet();
    store.reset();
    // Written out rather than taken from the start values, because downPayment returns to '' and
    // not to its initial 0. Members missing here, such as loggedInUser, plan and campaign, must
    // keep their markers until the later sign-out step.
    expectOnly(store, {
      isLoggedIn: false,
      loadingLogin: false,
      hasActivePlan: false,
      hasActiveCampaign: false,
      secureTextEntry: true,
      token: '',
      username: '',
      password: '',
      productSearchQuery: '',
      otherPurpose: '',
      videoToDonors: '',
      downPayment: '',
      deposits: 0,
      withdraws: 0,
      campaignCheckedBox: false,
      intentionSelected: null,
      paymentSelected: null,
      photo: [],
      hasPhotos: false,
    });
  });

  test('clearSignedOutCustomer returns the customer and the records to their initial values', () => {
    const store = storeWithEveryMemberSet();
    store.clearSignedOutCustomer();
    // Here the start values do apply. The cart is not in the list, so expectOnly also proves that
    // its marker survives.
    const cleared = [
      'loggedInUser',
      'unverifiedCustomer',
      'plan',
      'campaign',
      'campaigns',
      'activeCampaign',
      'orders',
      'activeOrder',
      'customerPayment',
      'userWithdraws',
      'installmentToken',
      'depositsToken',
      'avatar',
      'registeredUser',
      'updatedUser',
      'nextOfKin',
      'updateNextOfKin',
    ];
    expectOnly(store, Object.fromEntries(cleared.map((name) => [name, INITIAL[name]])));
  });

  test('a signed-out store gives the next customer fresh form buffers', () => {
    const store = new VemoStore();
    store.setRegisteredUser('Asha', 0);
    store.setNextOfKin('phone', '0712345678');
    store.setPhotoCaptured({ photo: { uri: 'a' } });
    store.addToCart(product(1, '8000'));
    // Both steps are needed for what follows: reset empties the photos, and clearSignedOutCustomer
    // replaces the form buffers.
    store.reset();
    store.clearSignedOutCustomer();
    // Written after the clearing, so that the last check can tell whether a new store shares its
    // buffer with this one.
    store.setUpdateNextOfKin('firstname', 'Juma');
    expect(toJS(store.registeredUser)).toEqual(INITIAL.registeredUser);
    expect(toJS(store.nextOfKin)).toEqual({});
    expect([toJS(store.photo), store.hasPhotos]).toEqual([[], false]);
    expect(store.cartItems).toHaveLength(1);
    // Another store is not affected by this one's buffers.
    expect(toJS(new VemoStore().updateNextOfKin)).toEqual({});
  });
});

test('observers re-run on a cart line change, an action and a direct write', () => {
  const store = new VemoStore();
  const totals: string[] = [];
  // A reaction reports only changes after it is set up, so the total of the empty cart is not in
  // the list.
  const stopTotals = reaction(
    () => store.getTotalPrice,
    (total) => totals.push(total),
  );
  const modal: boolean[] = [];
  // An autorun also runs at once, which is why the expected list begins with false.
  const stopModal = autorun(() => modal.push(store.summaryModal));

  store.addToCart(product(1, '8000'));
  store.addToCart(product(1, '8000'));
  // The action writes the amount and the total in one batch, so the observer sees 40000 once and
  // no state in between.
  store.updateCartItem(product(1, '8000'), 5);
  // A line's own field is observable too: this write, made outside any action, still recomputes
  // the total from the text '100'.
  store.cartItems[0].totalPrice = '100';
  store.summaryModal = true;

  expect(totals).toEqual(['8000', '16000', '40000', '100']);
  expect(modal).toEqual([false, true]);
  // Both observers are disposed of, so they stop following the store once the test is done.
  stopTotals();
  stopModal();
});
