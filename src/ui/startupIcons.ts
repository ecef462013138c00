import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The icons that screens of the start-up draw, each an icon set of only the glyphs it uses: the sets the
 * screens import (in bundles those of src/ui/iconSets) would bring every glyph the app draws into the
 * script every start downloads. They draw with the sets' own font files under the sets' own font names,
 * so a later screen that draws the set loads no second copy, and the glyphs are the same
 * (startupIcons.test.ts checks the codes).
 */

/** Ionicons' "logo-whatsapp", for the chat button. */
export const ChatIcons = createIconSet(
  { 'logo-whatsapp': 62501 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Entypo's "emoji-sad", for the welcome screen's failure face. */
export const WelcomeIcons = createIconSet(
  { 'emoji-sad': 61841 },
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
