import type { MessageArea } from './define';

/**
 * Texts the product gives in English only (toasts, alerts and notices worded once, whatever the
 * customer's language). They stay exactly as worded, typos and line breaks included; both languages show
 * the English text. Kept here so that every text a customer reads has one home.
 */
function fixedEnglish<const E extends Record<string, string>>(english: E): MessageArea<keyof E & string> {
  return { english, swahili: english };
}

export const fixedMessages = fixedEnglish({
  // Start-up and sign-in.
  // The shop.
  shopSearchPlaceholder: 'Search',
  // The cart and the order summary.
  // The wallet, plans, deposits and withdrawals.
  // Campaigns.
  // The account and orders.
  // Shared components.
  cameraNoAccess: 'No access to camera',
  qrRequestingPermission: 'Requesting for camera permission',
  recorderGrantPermissions: 'Grant permissions',
  recorderSecondsUnit: 'Secs',
  recorderUploadFailed: 'Upload failed, sorry :(',
  recorderReadyNotice: 'Press the red record button to start recording, videos cannot exceed 15 seconds',
  recorderFinishedNotice: 'Finished recording',
  calendarJanuary: 'January',
  calendarFebruary: 'February',
  calendarMarch: 'March',
  calendarApril: 'April',
  calendarMay: 'May',
  calendarJune: 'June',
  calendarJuly: 'July',
  calendarAugust: 'August',
  calendarSeptember: 'September',
  calendarOctober: 'October',
  calendarNovember: 'November',
  calendarDecember: 'December',
  calendarSunday: 'Sun',
  calendarMonday: 'Mon',
  calendarTuesday: 'Tue',
  calendarWednesday: 'Wed',
  calendarThursday: 'Thu',
  calendarFriday: 'Fri',
  calendarSaturday: 'Sat',
});
