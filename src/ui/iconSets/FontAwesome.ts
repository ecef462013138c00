import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './FontAwesome.json';

// FontAwesome with the glyphs src draws (scripts/icon-glyphs.js), in the full set's font under its font name.
export default createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
