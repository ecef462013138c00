import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type TappableProps = PressableProps & { ref?: Ref<View> };

/**
 * An area that takes a press and is not drawn as a button: a card, a row of a list, a picture, a tile.
 * Buttons are `ActionButton`, `FlatButton` and the other buttons of the kit.
 */
export function Tappable({ ref, ...props }: TappableProps) {
  return <Pressable ref={ref} {...props} />;
}
