import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react';

import { useT } from '@/components/translate';
import { GlyphButton, colors } from '@/ui';

/** The room around the eye that still takes its press. */
const EYE_HIT_SLOP = 8;
const EYE_SIZE = 22;

/** The eye button of a password field: an open eye while the text is masked, a crossed-out one while shown. */
export const EyeButton = observer(function EyeButton({
  masked,
  onPress,
}: {
  masked: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <GlyphButton label={t(masked ? 'showPassword' : 'hidePassword')} onPress={onPress} hitSlop={EYE_HIT_SLOP}>
      <Ionicons name={masked ? 'eye' : 'eye-off'} size={EYE_SIZE} color={colors.finished} />
    </GlyphButton>
  );
});
