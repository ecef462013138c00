import { useNavigation } from '@react-navigation/native';

import {
  DialogButton,
  DialogInput,
  DialogTextButton,
  ResetDialog,
  dialogStyles,
} from '@/components/ResetDialog';
import { useT } from '@/components/translate';
import { Text } from '@/ui';

/** The PIN step of the reset dialogs. Nothing typed is sent or compared. */
export default function ResetPasswordPinModal() {
  const navigation = useNavigation();
  const t = useT();
  return (
    <ResetDialog title={t('resetPinTitle')}>
      <Text style={dialogStyles.text}>{t('resetPinSentNotice')}</Text>
      <DialogInput icon="lock-closed" placeholder={t('resetPinPlaceholder')} secureTextEntry />
      <DialogTextButton title={t('resetPinResend')} icon="arrow-undo" onPress={() => {}} />
      <DialogButton title={t('resetPinProceed')} onPress={() => navigation.navigate('NewPassword')} />
    </ResetDialog>
  );
}
