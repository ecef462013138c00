/*
 * Checks the plain functions that turn records, settings and dates into the texts and links of the
 * information pages. Nothing is rendered: each case passes values in and compares the returned
 * text, so a failure here points at the wording or link rules and not at a screen. The contact
 * entries are built once and shared by the tests of their group.
 */
import { settings } from '@/config/settings';
import {
  blogExcerpt,
  blogHeaderTitle,
  blogShareMessage,
  contactEntries,
  displayChatNumber,
  officeAddressLines,
} from './content';
import { dayBefore, dayText } from './dates';
import { blog } from './__fixtures__/catalogue';

/**
 * Only `url` matters to the shared message; the other numbers just complete the record.
 */
const settingsRecord = (url: string) => ({ fee: 5, extension: 10, threshold: 30, loan_eligibility: 70, url });

describe('blog texts', () => {
  test.each([
    ['a 150-character text shows whole', 'a'.repeat(150), `${'a'.repeat(150)} ...`],
    ['a longer text is cut at 200 characters', 'b'.repeat(201), `${'b'.repeat(200)} ...`],
    ['no text', undefined, ' ...'],
  ])('excerpt: %s', (_case, content, expected) => {
    // The cast lets the undefined case through the types; `blogExcerpt` turns a value that is not
    // a string into the empty text, leaving just " ...".
    expect(blogExcerpt({ content: content as string })).toBe(expected);
  });

  // The second title is cut after exactly 35 characters, in the middle of "thirty"; the dots are
  // added even to the short one.
  test.each([
    ['Hello', 'Hello ...'],
    ['A title that runs on well past thirty-five characters', 'A title that runs on well past thir ...'],
  ])('header title of %j', (title, expected) => {
    expect(blogHeaderTitle({ Title: title })).toBe(expected);
  });

  test('the shared message is the settings link directly followed by the id', () => {
    expect(blogShareMessage([settingsRecord('http://vemo.test/campaign/')], blog({ id: '7' }))).toBe(
      'http://vemo.test/campaign/7',
    );
  });

  // The empty text is not an array and the empty list has no element 0, so both leave the link
  // base undefined and reach the same throw.
  test.each([
    ['not loaded', ''],
    ['an empty list', []],
  ])('no message while the campaign settings are %s', (_case, loaded) => {
    expect(() => blogShareMessage(loaded as '', blog())).toThrow(/campaign settings/);
  });
});

describe('contact entries', () => {
  // The chat number is not overridden, because `chatLink()` takes no argument and so cannot follow
  // a number given here.
  const entries = contactEntries({
    ...settings,
    supportPhoneNumber: '+255 752 000 111',
    supportEmailAddress: 'help@vemo.test',
    officeAddress: 'Plot 5 Lundavi Street, Sarumbe, Dar es Salaam',
    mapDirections: 'https://maps.example/maps',
    webSite: 'https://www.vemo.test/home',
  });
  const byKind = Object.fromEntries(entries.map((entry) => [entry.kind, entry]));

  test('nine entries in their order', () => {
    expect(entries.map((entry) => entry.kind)).toEqual([
      'phone',
      'email',
      'chat',
      'facebook',
      'instagram',
      'twitter',
      'youtube',
      'address',
      'web',
    ]);
  });

  test('telephone and e-mail links are the scheme, a blank and the text shown', () => {
    expect(byKind.phone).toMatchObject({ title: '+255 752 000 111', link: 'tel: +255 752 000 111' });
    expect(byKind.email).toMatchObject({ title: 'help@vemo.test', link: 'mailto: help@vemo.test' });
  });

  test('the chat entry opens the click-to-chat link with the international number', () => {
    expect(byKind.chat.link).toBe(`http://${settings.chatHost}/send?phone=${settings.supportChatNumber}`);
    expect(byKind.chat.title).toBe(displayChatNumber(settings.supportChatNumber));
  });

  // Blanks become %20 and commas %2C in the link, while the display lines split at the last comma
  // only, so the first comma stays in the street part.
  test('directions encode the one-line address as the daddr query value', () => {
    expect(byKind.address.link).toBe(
      'https://maps.example/maps?daddr=Plot%205%20Lundavi%20Street%2C%20Sarumbe%2C%20Dar%20es%20Salaam',
    );
    expect(byKind.address.lines).toEqual(['Plot 5 Lundavi Street, Sarumbe', 'Dar es Salaam']);
  });

  test('the web site is named by its host', () => {
    expect(byKind.web).toMatchObject({ title: 'www.vemo.test', link: 'https://www.vemo.test/home' });
  });

  // Only 255 followed by exactly nine digits is regrouped; a number in local form comes back
  // unchanged.
  test.each([
    ['255752123456', '+255 752 123 456'],
    ['0752123456', '0752123456'],
  ])('chat number %s reads %s', (number, shown) => expect(displayChatNumber(number)).toBe(shown));

  test('an address without a comma is one line', () => {
    expect(officeAddressLines('Sarumbe')).toEqual(['Sarumbe']);
  });
});

describe('notification dates', () => {
  // Months count from 0, so `new Date(2024, 2, 1)` is 1 March. `dayBefore` then asks for day 0 of
  // March, which Date resolves to the last of February: the 29th in 2024, the 28th in 2023.
  test.each([
    [new Date(2024, 2, 1), '29 Feb, 2024'],
    [new Date(2023, 2, 1), '28 Feb, 2023'],
    [new Date(2025, 0, 1), '31 Dec, 2024'],
    [new Date(2021, 2, 15), '14 Mar, 2021'],
  ])('the day before %s is %s', (day, expected) => {
    expect(dayText(dayBefore(day))).toBe(expected);
  });

  test('days below ten have two digits', () => {
    expect(dayText(new Date(2021, 2, 5, 23, 59))).toBe('05 Mar, 2021');
  });
});
