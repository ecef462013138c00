import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts, fontSizes, type FontSize, type FontWeight, type ThemeColor } from './theme';

/** What the kit's texts add to react-native's: the size by role, the face, the colour and the alignment. */
type Look = {
  size?: FontSize;
  weight?: FontWeight;
  color?: ThemeColor;
  align?: TextStyle['textAlign'];
};

/** Only what was asked for: an unset look leaves the style (and what a parent text passes down) alone. */
function lookStyle({ size, weight, color, align }: Look): TextStyle | null {
  if (!size && !weight && !color && !align) return null;
  const style: TextStyle = {};
  if (size) style.fontSize = fontSizes[size];
  if (weight) style.fontFamily = fonts[weight];
  if (color) style.color = colors[color];
  if (align) style.textAlign = align;
  return style;
}

export type TextProps = NativeTextProps & Look & { ref?: Ref<NativeText> };

/**
 * Every text a screen shows. `size`, `weight`, `color` and `align` take the theme's tokens; `style`
 * comes after them and wins where both set a value.
 */
export function Text({ size, weight, color, align, style, ref, ...props }: TextProps) {
  const look = lookStyle({ size, weight, color, align });
  return <NativeText ref={ref} style={look ? [look, style] : style} {...props} />;
}

export type TextFieldProps = TextInputProps & Look & { ref?: Ref<NativeTextInput> };

/** Every field a screen types into, with the same tokens as `Text`. */
export function TextField({ size, weight, color, align, style, ref, ...props }: TextFieldProps) {
  const look = lookStyle({ size, weight, color, align });
  return <NativeTextInput ref={ref} style={look ? [look, style] : style} {...props} />;
}
