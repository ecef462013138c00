import { useNavigation } from '@react-navigation/native';

import { DialogInput, ResetDialog } from '@/components/ResetDialog';
import { useT } from '@/components/translate';
import { BoxButton, colors } from '@/ui';

/** The new-password step of the reset dialogs. The two entries are neither compared nor sent. */
export default function NewPassword() {
  const navigation = useNavigation();
  const t = useT();
  return (
    <ResetDialog title={t('newPasswordTitle')}>
      <DialogInput icon="lock-closed" placeholder={t('newPasswordPlaceholder')} secureTextEntry />
      <DialogInput icon="lock-closed" placeholder={t('newPasswordRepeatPlaceholder')} secureTextEntry />
      {/* The sign-in form is the app's way to sign in. */}
      <BoxButton
        preset="onBrand"
        outline={colors.white}
        title={t('newPasswordSignIn')}
        onPress={() => navigation.navigate('Login')}
      />
    </ResetDialog>
  );
}
