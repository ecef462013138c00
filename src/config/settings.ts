/**
 * Build-time settings. Each one reads an `EXPO_PUBLIC_*` variable when the bundle is built
 * (Expo inlines them), with a default that suits the local development backend.
 * See README.md for the list.
 */
// Each setting must be read as `process.env.EXPO_PUBLIC_...` in full: Expo inlines only that exact
// form at build time, and an alias of `process.env` would leave every setting at its default.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The default of the backend host is also the native configuration's (plugins/buildSettings.js).
const backendHost = setting(process.env.EXPO_PUBLIC_BACKEND_HOST, '127.0.0.1');
// Addresses served by the backend default to the backend host, so a build for another host needs one
// setting only; a release build reaches plain HTTP on that host alone.
const backendBase = `http://${backendHost}:1337`;

export const settings = {
  /** Host of the backend; the app reaches it over http on port 1337. */
  backendHost,
  /** Host of the development GraphQL server named in the `server` record. */
  devHost: setting(process.env.EXPO_PUBLIC_DEV_HOST, '127.0.0.1'),
  /** Host of the image server named in the `server` record. */
  imagesHost: setting(process.env.EXPO_PUBLIC_IMAGES_HOST, '127.0.0.1'),
  /** Where the payment page ends: sent as `order_url`, without a trailing "/". */
  paymentReturnUrl: setting(process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL, `${backendBase}/payment-return`),
  /** Support chat number, "255" and nine digits. */
  supportChatNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER, '255752123456'),
  /** Host of the chat service's click-to-chat link. */
  chatHost: setting(process.env.EXPO_PUBLIC_CHAT_HOST, 'api.whatsapp.com'),
  /** Contact page. */
  supportPhoneNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '+255752123456'),
  supportEmailAddress: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vemo.co.tz'),
  officeAddress: setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS, 'Lundavi Street, Sarumbe, Dar es Salaam'),
  facebookPage: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE, 'https://www.facebook.com/vemo.tz'),
  instagramPage: setting(process.env.EXPO_PUBLIC_INSTAGRAM_PAGE, 'https://www.instagram.com/vemo.tz'),
  twitterPage: setting(process.env.EXPO_PUBLIC_TWITTER_PAGE, 'https://twitter.com/vemo_tz'),
  videoChannel: setting(process.env.EXPO_PUBLIC_VIDEO_CHANNEL, 'https://www.youtube.com/@vemo-tz'),
  webSite: setting(process.env.EXPO_PUBLIC_WEB_SITE, 'https://vemo.co.tz'),
  /** Map service whose directions open at `daddr` (the office address). */
  mapDirections: setting(process.env.EXPO_PUBLIC_MAP_DIRECTIONS, 'https://maps.google.com/maps'),
  /** Address of the URL-shortening service (its `api-create.php` is appended). */
  urlShortener: setting(process.env.EXPO_PUBLIC_URL_SHORTENER, backendBase),
  /** Initial password of every new account, six digits; replaced by the customer's own. */
  initialPassword: setting(process.env.EXPO_PUBLIC_INITIAL_PASSWORD, '482915'),
  /** Card-payment page: the gateway's sandbox host and its transaction token. */
  cardPaymentHost: setting(process.env.EXPO_PUBLIC_CARD_PAYMENT_HOST, 'secure.3gdirectpay.com'),
  cardPaymentToken: setting(process.env.EXPO_PUBLIC_CARD_PAYMENT_TOKEN, ''),
  /** Invitation link shared from the congratulations screen. */
  invitationLink: setting(process.env.EXPO_PUBLIC_INVITATION_LINK, 'https://vemo.co.tz/376412432'),
  /** One-line notice at the bottom of the language screen. */
  ownerNotice: setting(process.env.EXPO_PUBLIC_OWNER_NOTICE, '© Vemo Tanzania'),
  /** Picture shown for a product picture entry that is empty. */
  placeholderPicture: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE, `${backendBase}/placeholder.png`),
};

export type Settings = typeof settings;
