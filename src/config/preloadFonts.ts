import * as Font from 'expo-font';

import { fontFaces } from './fonts';

/*
 * Imported by the entry before the root component, so the typeface downloads while the rest of the
 * bundle is still being evaluated. The root component's own `Font.loadAsync` of the same faces joins
 * these loads (expo-font keeps one load per face) and still decides when the splash ends; a failure
 * here is left to that call to report.
 */
export const fontsRequested: Promise<unknown> = Font.loadAsync(fontFaces).catch(() => undefined);
