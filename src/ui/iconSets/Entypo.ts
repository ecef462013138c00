import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './Entypo.json';

// Entypo with the glyphs src draws (scripts/icon-glyphs.js), in the full set's font under its font name.
export default createIconSet(
  glyphs,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
