import { View } from 'react-native';

import { useT } from '@/components/translate';
import { ActionButton, BoxButton, colors } from '@/ui';

import { profileStyles } from './styles';

/** The forms' Cancel and Update buttons side by side; Update shows a spinner while `busy`. */
export function FormButtons({
  busy,
  onCancel,
  onUpdate,
}: {
  busy: boolean;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  const t = useT();
  return (
    <View style={profileStyles.cards}>
      <BoxButton
        preset="block"
        outline={colors.primary}
        title={t('cancel')}
        onPress={onCancel}
        style={[profileStyles.outlineButton, profileStyles.editButton]}
      />
      <ActionButton title={t('update')} onPress={onUpdate} busy={busy} style={profileStyles.editButton} />
    </View>
  );
}
