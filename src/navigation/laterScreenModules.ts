// Every screen that the web build fetches after start-up, in one module so that they arrive as one
// chunk (chunks that shared modules would make the build load the shared part with the app).
// The texts only these screens read come first: they are added to the message tables as the chunk is
// evaluated, before any screen module below runs (some read a text as they load).
export { laterAreasAdded } from '@/config/messages/laterAreasAdded';
export { default as AndroidCamera } from '@/components/AndroidCamera';
export { default as BottomBar } from '@/components/BottomBar';
export { default as CameraComponent } from '@/components/CameraComponent';
export { default as OrderTermsConditions } from '@/components/OrderTermsConditions';
export { default as QrCodeFromVendor } from '@/components/QrCodeFromVendor';
export { default as QrCodeScanner } from '@/components/QrCodeScanner';
export { default as CreatePassword } from '@/screens/CreatePassword';
export { default as DPOPaymentsPage } from '@/screens/homePage/cartPage/DPOPaymentsPage';
export { default as IntroScreens } from '@/screens/IntroScreens';
export { default as Login } from '@/screens/Login';
export { default as PhoneVerification } from '@/screens/PhoneVerification';
export { default as SignUp } from '@/screens/SignUp';
// The money follow-ups that start once the session is restored come with them: modules the start-up
// loaded through an `import()` of their own would share this chunk's record modules, and the build
// would load the shared part with the app.
export { resumeFollowUps } from '@/money/settle';
export { watchPayments } from '@/money/watch';
