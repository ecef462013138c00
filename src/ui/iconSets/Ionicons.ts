import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './Ionicons.json';

// Ionicons with the glyphs src draws (scripts/icon-glyphs.js), in the full set's font under its font name.
export default createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
