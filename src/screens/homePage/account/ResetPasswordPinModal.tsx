import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import {
  DialogButton,
  DialogInput,
  DialogTextButton,
  ResetDialog,
  dialogStyles,
} from '@/components/ResetDialog';

/** The PIN step of the reset dialogs. Nothing typed is sent or compared. */
export default function ResetPasswordPinModal() {
  const navigation = useNavigation();
  return (
    <ResetDialog title=" Enter Pin ">
      <Text style={dialogStyles.text}>
        {' 4-Digit PIN was sent to your phone number. Enter below to Reset you Password'}
      </Text>
      <DialogInput icon="lock-closed" placeholder="Enter Pin" secureTextEntry />
      <DialogTextButton title="Resend the PIN" icon="arrow-undo" onPress={() => {}} />
      <DialogButton title="Proceed" onPress={() => navigation.navigate('NewPassword')} />
    </ResetDialog>
  );
}
