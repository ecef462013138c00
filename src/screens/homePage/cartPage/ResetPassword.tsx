import { useNavigation } from '@react-navigation/native';

import { DialogInput, ResetDialog } from '@/components/ResetDialog';
import { useT } from '@/components/translate';
import { BoxButton, colors } from '@/ui';

/** The phone-number step of the reset dialogs. Nothing typed is kept or sent. */
export default function ResetPassword() {
  const navigation = useNavigation();
  const t = useT();
  return (
    <ResetDialog title={t('cartResetDialogTitle')}>
      <DialogInput icon="call" placeholder={t('cartResetDialogPhone')} keyboardType="numeric" />
      <BoxButton
        preset="onBrand"
        outline={colors.white}
        title={t('cartResetDialogButton')}
        // The PIN step lives on the Account tab: the nested form reaches it whether or not that tab was shown.
        onPress={() =>
          navigation.navigate('BottomBar', { screen: 'Account', params: { screen: 'ResetPasswordPinModal' } })
        }
      />
    </ResetDialog>
  );
}
