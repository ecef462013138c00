import { observer } from 'mobx-react';

import { useT } from '@/components/translate';
import { BareIconButton } from '@/ui';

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
    <BareIconButton
      icon={masked ? 'eye' : 'eye-off'}
      label={t(masked ? 'showPassword' : 'hidePassword')}
      onPress={onPress}
      size={EYE_SIZE}
      color="finished"
      hitSlop={EYE_HIT_SLOP}
    />
  );
});
