import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { message, setText } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { EyeButton, formStyles } from './accounts/formParts';
import { goToTarget } from './accounts/routing';
import { createPassword, customerToVerify } from './accounts/verification';
import { ActionButton, IconField, useOneAtATime, Screen } from '@/ui';

function CreatePassword({ store }: StoreProps) {
  const navigation = useNavigation();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const { busy, run, mounted } = useOneAtATime();
  const customer = customerToVerify(store);
  const eye = <EyeButton masked={store.secureTextEntry} onPress={() => store.setSecureTextEntry()} />;

  const verify = async () => {
    if (first === '' || first !== second) return;
    const outcome = await run(() =>
      createPassword(
        store,
        (target) => goToTarget(navigation, target),
        () => showToast('Password was successfully updated'),
        () => mounted.current,
      ),
    );
    if (mounted.current && outcome === 'update-failed') {
      showAlert(message('passwordNotSaved', {}, store.language));
    }
  };

  return (
    <Screen style={formStyles.screen} contentStyle={formStyles.content}>
      <Text style={formStyles.text}>{setText('enterPassword', store.language)}</Text>
      {customer ? null : (
        <Text style={[formStyles.error, styles.centred]}>
          {message('nothingToVerify', {}, store.language)}
        </Text>
      )}
      <IconField
        icon="lock-closed"
        placeholder="Password"
        secureTextEntry={store.secureTextEntry}
        autoCapitalize="none"
        value={first}
        onChangeText={(text) => {
          setFirst(text);
          store.setPasswordSignUp(text);
        }}
        right={eye}
      />
      <IconField
        icon="lock-closed"
        placeholder="Re-enter Password"
        secureTextEntry={store.secureTextEntry}
        autoCapitalize="none"
        value={second}
        onChangeText={setSecond}
        right={eye}
      />
      <ActionButton
        title={setText('verify', store.language)}
        onPress={() => void verify()}
        disabled={first === '' || first !== second || !customer}
        busy={busy}
      />
    </Screen>
  );
}

export default withStore(CreatePassword);

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 12 },
});
