import type { ComponentType } from 'react';

import type { VemoStore } from '@/store';

/*
 * The root stack's screens other than the two first routes (Language, Welcome), each as a navigator's
 * `getComponent`: the module is evaluated when the screen is first opened, not during start-up. On
 * phones the require is synchronous, so a screen still draws in the frame it is opened. The web build
 * fetches them as chunks of their own (laterScreens.web.tsx).
 */
// Each screen declares the navigation props the navigator gives it.
type Later = () => ComponentType<any>;

/* eslint-disable @typescript-eslint/no-require-imports */
export const later = {
  AndroidCamera: () => require('@/components/AndroidCamera').default,
  BottomBar: () => require('@/components/BottomBar').default,
  CameraComponent: () => require('@/components/CameraComponent').default,
  OrderTermsConditions: () => require('@/components/OrderTermsConditions').default,
  QrCodeFromVendor: () => require('@/components/QrCodeFromVendor').default,
  QrCodeScanner: () => require('@/components/QrCodeScanner').default,
  CreatePassword: () => require('@/screens/CreatePassword').default,
  DPOPaymentsPage: () => require('@/screens/homePage/cartPage/DPOPaymentsPage').default,
  IntroScreens: () => require('@/screens/IntroScreens').default,
  Login: () => require('@/screens/Login').default,
  PhoneVerification: () => require('@/screens/PhoneVerification').default,
  SignUp: () => require('@/screens/SignUp').default,
} satisfies Record<string, Later>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** What Welcome starts once the session is restored: unfinished payments resumed, then watched. */
export type FollowUpStarters = {
  resumeFollowUps: (store: VemoStore) => Promise<unknown>;
  watchPayments: (store: VemoStore) => void;
};

/** The follow-ups' modules (and the record modules they use), loaded after the start-up's. */
export const loadFollowUps = (): Promise<FollowUpStarters> =>
  Promise.all([import('@/money/settle'), import('@/money/watch')]).then(
    ([{ resumeFollowUps }, { watchPayments }]) => ({ resumeFollowUps, watchPayments }),
  );
