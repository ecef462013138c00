/** Font family names used in text styles; each is one face of Quicksand. */
export const fonts = {
  regular: 'regular',
  medium: 'medium',
  light: 'light',
  semibold: 'semibold',
  bold: 'bold',
} as const;

export const fontFaces = {
  regular: require('../../assets/fonts/Quicksand-Regular.ttf'),
  medium: require('../../assets/fonts/Quicksand-Medium.ttf'),
  light: require('../../assets/fonts/Quicksand-Light.ttf'),
  semibold: require('../../assets/fonts/Quicksand-SemiBold.ttf'),
  bold: require('../../assets/fonts/Quicksand-Bold.ttf'),
};
