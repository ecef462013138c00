import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { EyeButton } from './accounts/formParts';
import { goToTarget } from './accounts/routing';
import { formStyles } from './accounts/styles';
import { createPassword, customerToVerify } from './accounts/verification';
import { ActionButton, IconField, Screen, Text, spacing, useOneAtATime } from '@/ui';

function CreatePassword({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = useT();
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
        () => showToast(t('newPasswordSaved')),
        () => mounted.current,
      ),
    );
    if (mounted.current && outcome === 'update-failed') {
      showAlert(t('passwordNotSaved'));
    }
  };

  return (
    <Screen contentStyle={formStyles.content}>
      <Text style={formStyles.text}>{t('enterPassword')}</Text>
      {customer ? null : <Text style={[formStyles.error, styles.centred]}>{t('nothingToVerify')}</Text>}
      <IconField
        icon="lock-closed"
        placeholder={t('newPasswordField')}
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
        placeholder={t('newPasswordAgainField')}
        secureTextEntry={store.secureTextEntry}
        autoCapitalize="none"
        value={second}
        onChangeText={setSecond}
        right={eye}
      />
      <ActionButton
        title={t('verify')}
        onPress={() => void verify()}
        disabled={first === '' || first !== second || !customer}
        busy={busy}
      />
    </Screen>
  );
}

export default withStore(CreatePassword);

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: spacing.md },
});
