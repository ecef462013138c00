import { useNavigation } from '@react-navigation/native';

import { DialogInput, DialogText, ResetDialog } from '@/components/ResetDialog';
import { OnBrandButton, OnBrandFlatButton } from '@/ui';

/** The PIN step of the reset dialogs. Nothing typed is sent or compared. */
export default function ResetPasswordPinModal() {
  const navigation = useNavigation();
  return (
    <ResetDialog title=" Enter Pin ">
      <DialogText>
        {' 4-Digit PIN was sent to your phone number. Enter below to Reset you Password'}
      </DialogText>
      <DialogInput icon="lock-closed" placeholder="Enter Pin" secureTextEntry />
      <OnBrandFlatButton title="Resend the PIN" icon="arrow-undo" onPress={() => {}} />
      <OnBrandButton title="Proceed" onPress={() => navigation.navigate('NewPassword')} />
    </ResetDialog>
  );
}
