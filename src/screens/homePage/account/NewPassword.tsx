import { useNavigation } from '@react-navigation/native';

import { DialogInput, ResetDialog } from '@/components/ResetDialog';
import { OnBrandButton } from '@/ui';

/** The new-password step of the reset dialogs. The two entries are neither compared nor sent. */
export default function NewPassword() {
  const navigation = useNavigation();
  return (
    <ResetDialog title=" Enter New Password ">
      <DialogInput icon="lock-closed" placeholder="Enter Password" secureTextEntry />
      <DialogInput icon="lock-closed" placeholder="Re-Enter Password" secureTextEntry />
      {/* The sign-in form is the app's way to sign in. */}
      <OnBrandButton title="Sign In" onPress={() => navigation.navigate('Login')} />
    </ResetDialog>
  );
}
