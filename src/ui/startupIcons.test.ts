import { ChatIcons, WelcomeIcons } from './startupIcons';

const glyphMap = (set: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`);

test.each([
  ['Ionicons', 'ionicons', ChatIcons],
  ['Entypo', 'entypo', WelcomeIcons],
])('each glyph of the %s subset is the full set’s glyph, in its font', (set, font, icons) => {
  const full = glyphMap(set);
  expect(icons.getFontFamily()).toBe(font);
  for (const [name, code] of Object.entries(icons.getRawGlyphMap())) expect(code).toBe(full[name]);
});
