import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { EyeButton } from './accounts/formParts';
import { goToTarget } from './accounts/routing';
import { sendResetPin, signIn, typeResetPhone, typeSignInPhone } from './accounts/signIn';
import { formStyles } from './accounts/styles';
import {
  ActionButton,
  DialogPanel,
  FlatButton,
  IconField,
  Screen,
  Text,
  TextField,
  spacing,
  useOneAtATime,
} from '@/ui';

function Login({ store }: StoreProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const t = useT();
  // The spinner stops once the customer is signed in, but the screen stays until the plan query has
  // chosen the route: until then a second press would sign in, and register this device, once more.
  const { busy: signingIn, run, mounted } = useOneAtATime();

  const canSignIn =
    store.username !== '' &&
    store.password !== '' &&
    store.username.length >= 10 &&
    !store.loadingLogin &&
    !signingIn;

  const pressLogin = () => {
    if (!canSignIn) return;
    void run(() =>
      signIn({ store, goTo: (target) => goToTarget(navigation, target), shown: () => mounted.current }),
    );
  };

  return (
    <Screen keyboard contentStyle={formStyles.content}>
      <Image
        source={require('../../assets/images/Vemo-profile.png')}
        resizeMode="contain"
        style={[styles.picture, { width: width * 0.4, height: height * 0.2 }]}
      />
      <IconField
        icon="call"
        placeholder={t('phoneNumber')}
        keyboardType="numeric"
        // No field limit: it would cut a pasted " 0712345678" before its blank is dropped.
        value={store.username}
        onChangeText={(text) => typeSignInPhone(store, text)}
      />
      <IconField
        icon="lock-closed"
        placeholder={t('password')}
        secureTextEntry={store.secureTextEntry}
        autoCapitalize="none"
        value={store.password}
        onChangeText={(text) => store.setPassword(text)}
        onSubmitEditing={pressLogin}
        right={<EyeButton masked={store.secureTextEntry} onPress={() => store.setSecureTextEntry()} />}
      />
      <FlatButton
        title={t('resetPassword')}
        icon={(glyph) => <Ionicons name="refresh" {...glyph} />}
        onPress={() => store.openModal()}
      />
      <View style={styles.buttons}>
        <ActionButton title={t('signUp')} onPress={() => navigation.navigate('SignUp')} style={styles.half} />
        <ActionButton
          title={t('login')}
          onPress={pressLogin}
          disabled={!canSignIn}
          busy={store.loadingLogin || signingIn}
          style={styles.half}
        />
      </View>
      {signingIn && !store.loadingLogin ? (
        // Signed in: the plan, campaigns and payments load before the next screen opens.
        <Text role="status" style={[formStyles.text, styles.working]}>
          {t('signInLoading')}
        </Text>
      ) : null}
      {store.isModalVisible && <ResetDialog store={store} />}
    </Screen>
  );
}

/** Finds the customer by phone number and starts the PIN road to a new password. */
function ResetDialog({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = useT();
  const [typed, setTyped] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const { busy, run, mounted } = useOneAtATime();

  const reset = async () => {
    if (typed.length < 10) return;
    setSubmitted(true);
    setProblem(null);
    const outcome = await run(() => sendResetPin(store, typed, () => mounted.current));
    if (!outcome || !mounted.current || outcome === 'dropped') return;
    if (outcome === 'pin-sent') {
      store.openModal();
      navigation.navigate('PhoneVerification');
    } else if (outcome === 'no-customer') {
      showAlert(t('signInNoSuchCustomer'));
      store.openModal();
      navigation.navigate('SignUp');
    } else if (outcome === 'invalid-phone') {
      setProblem(t('phoneFormat'));
    } else {
      setProblem(t('networkError'));
    }
  };

  return (
    <DialogPanel closeLabel={t('closeDialog')} onOutside={() => store.openModal()}>
      <View style={styles.dialog}>
        <FlatTitle text={t('resetPassword')} />
        <FlatTitle text={t('resetPassHeading')} small />
        <TextField
          placeholder={t('phoneNumber')}
          accessibilityLabel={t('phoneNumber')}
          keyboardType="numeric"
          value={typed}
          onChangeText={(text) => setTyped(typeResetPhone(store, text))}
          style={formStyles.dialogField}
        />
        {submitted && typed === '' ? <FlatError text={t('accountPhoneRequired')} /> : null}
        {problem ? <FlatError text={problem} /> : null}
        <ActionButton
          title={t('reset')}
          onPress={() => void reset()}
          disabled={typed.length < 10}
          busy={busy}
        />
      </View>
    </DialogPanel>
  );
}

function FlatTitle({ text, small = false }: { text: string; small?: boolean }) {
  return <Text style={small ? formStyles.text : formStyles.title}>{text}</Text>;
}

function FlatError({ text }: { text: string }) {
  return <Text style={[formStyles.error, formStyles.centred]}>{text}</Text>;
}

export default withStore(Login);

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  half: { flex: 1, marginHorizontal: spacing.xsPlus },
  working: { marginTop: spacing.lg },
  dialog: { alignItems: 'stretch' },
});
