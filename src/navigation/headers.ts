import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Platform, Text } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { stackHeader } from './stackHeader';

/**
 * A centred title that wraps onto a second line rather than running under the back arrow when it is
 * too long for a narrow screen (a Swahili title at 320 points), for the web's header.
 */
function wrappingTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return createElement(
    Text,
    {
      role: 'heading',
      numberOfLines: 2,
      style: {
        fontFamily: fonts.bold,
        fontSize: 17,
        lineHeight: 21,
        textAlign: 'center',
        color: tintColor ?? colors.black,
        paddingHorizontal: 16,
      },
    },
    children,
  );
}

/** The app's usual stack header: bold centred title, faint background, no shadow, no back title. */
export function commonHeader(
  title: string,
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fonts.bold },
    // The web's header keeps a title to one line and lets it run under the back arrow.
    ...(Platform.OS === 'web' ? { headerTitle: wrappingTitle, header: stackHeader } : null),
    headerStyle: { backgroundColor: colors.bottomBarBgColor },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.primary,
    ...extra,
  };
}

/** The common header on a white background (the sign-in and sign-up forms). */
export function whiteHeader(title: string): NativeStackNavigationOptions {
  return commonHeader(title, { headerStyle: { backgroundColor: colors.white } });
}

/** The common header for the first route of a tab: no back arrow, title in the platform's colour. */
export function tabRootHeader(title: string): NativeStackNavigationOptions {
  // headerLeft as well: the web header draws a back arrow whenever the parent can go back.
  const { headerTintColor: _tint, ...rest } = commonHeader(title, {
    headerBackVisible: false,
    headerLeft: () => null,
  });
  return rest;
}

/** The common header, but the title keeps the platform's own alignment. */
export function defaultAlignedHeader(title: string): NativeStackNavigationOptions {
  const { headerTitleAlign: _align, ...rest } = commonHeader(title);
  return rest;
}

/** The platform's plain header. */
export function plainHeader(title?: string): NativeStackNavigationOptions {
  return title === undefined ? {} : { title };
}

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
