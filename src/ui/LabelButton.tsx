import { Pressable } from 'react-native';

import { Text } from './Text';
import type { FontSize, FontWeight, ThemeColor } from './theme';

/** The room around a label button's text that still takes its press. */
const HIT_SLOP = 8;

/**
 * A button that is its title alone, with no box and no padding (the introduction's "Skip", "Next" and
 * "Done" over the slides); a little room around it takes the press too. `FlatButton` is the padded,
 * centred text button of the forms.
 */
export function LabelButton({
  title,
  onPress,
  color = 'white',
  size = 'subtitle',
  weight = 'bold',
}: {
  title: string;
  onPress: () => void;
  color?: ThemeColor;
  size?: FontSize;
  weight?: FontWeight;
}) {
  return (
    <Pressable role="button" onPress={onPress} hitSlop={HIT_SLOP}>
      <Text size={size} weight={weight} color={color}>
        {title}
      </Text>
    </Pressable>
  );
}
