import { useNavigation } from '@react-navigation/native';

import { DialogInput, ResetDialog } from '@/components/ResetDialog';
import { OnBrandButton } from '@/ui';

/** The phone-number step of the reset dialogs. Nothing typed is kept or sent. */
export default function ResetPassword() {
  const navigation = useNavigation();
  return (
    <ResetDialog title=" Reset Password ">
      <DialogInput icon="call" placeholder="Phone Number" keyboardType="numeric" />
      <OnBrandButton
        title="Reset"
        // The PIN step lives on the Account tab: the nested form reaches it whether or not that tab was shown.
        onPress={() =>
          navigation.navigate('BottomBar', { screen: 'Account', params: { screen: 'ResetPasswordPinModal' } })
        }
      />
    </ResetDialog>
  );
}
