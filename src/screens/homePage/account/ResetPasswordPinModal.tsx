/*
 * Shows a masked PIN field under a notice, inside the shared reset dialog, and leads on to the
 * NewPassword route. It keeps no state of its own.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';

import { DialogInput, DialogText, ResetDialog } from '@/components/ResetDialog';
import { useT } from '@/components/translate';
import { BoxButton, FlatButton, colors } from '@/ui';

/** The PIN step of the reset dialogs. Nothing typed is sent or compared. */
export default function ResetPasswordPinModal() {
  // The hook takes navigation from React context, so this component needs no navigation prop but
  // must be rendered inside a navigator.
  const navigation = useNavigation();
  const t = useT();
  return (
    <ResetDialog title={t('resetPinTitle')}>
      <DialogText>{t('resetPinSentNotice')}</DialogText>
      <DialogInput icon="lock-closed" placeholder={t('resetPinPlaceholder')} secureTextEntry />
      <FlatButton
        title={t('resetPinResend')}
        color="white"
        icon={(glyph) => <Ionicons name="arrow-undo" {...glyph} />}
        onPress={() => {}}
      />
      <BoxButton
        preset="onBrand"
        outline={colors.white}
        title={t('resetPinProceed')}
        onPress={() => navigation.navigate('NewPassword')}
      />
    </ResetDialog>
  );
}
