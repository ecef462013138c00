import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CodeInput } from '@/components/CodeInput';
import { useT, type TextOrMessageKey } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { formStyles } from './accounts/styles';
import { customerToVerify, pinVerification, resendCode, type PinOutcome } from './accounts/verification';
import { ActionButton, FlatButton, Screen, Text, fontSizes, spacing, useOneAtATime } from '@/ui';

/** What each failed check tells the customer; a right PIN moves on instead. */
const PIN_FAILURES: Partial<Record<PinOutcome, TextOrMessageKey>> = {
  'wrong-pin': 'verificationPinMismatch',
  'check-failed': 'pinNotChecked',
  'confirm-failed': 'phoneNotConfirmed',
};

function PhoneVerification({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = useT();
  const [code, setCode] = useState('');
  const { busy, run: oneAtATime, mounted } = useOneAtATime();
  // A PIN completed while a new one is being asked for is checked once that request has answered (the
  // SMS often comes before the answer does); `typed` follows the boxes so a PIN changed since is not.
  const resending = useRef(false);
  const waiting = useRef<string | null>(null);
  const typed = useRef('');
  const changeCode = (next: string) => {
    typed.current = next;
    if (waiting.current !== null && next !== waiting.current) waiting.current = null;
    setCode(next);
  };
  const customer = customerToVerify(store);

  // One request at a time, whether started by the fourth digit, Verify or the resend button.
  const run = async <T,>(work: () => Promise<T>, then: (result: T) => void) => {
    const result = await oneAtATime(work);
    if (result !== undefined && mounted.current) then(result);
  };

  const verify = (pin: string): Promise<void> => {
    if (resending.current) {
      waiting.current = pin;
      return Promise.resolve();
    }
    return check(pin);
  };

  const check = (pin: string) =>
    run(
      () => pinVerification(store, pin),
      (outcome) => {
        if (outcome === 'confirmed') {
          navigation.navigate('CreatePassword');
          return;
        }
        if (outcome === 'no-longer-valid') {
          // Typing again cannot help: the boxes are emptied and the customer is sent to a new PIN.
          changeCode('');
          showAlert(t('pinNoLongerValid', { resend: t('notReceived') }));
          return;
        }
        const failure = PIN_FAILURES[outcome];
        if (!failure) return;
        if (outcome === 'wrong-pin') changeCode('');
        showAlert(t(failure));
      },
    );

  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      await run(
        () => resendCode(store),
        (outcome) => {
          if (outcome === 'failed') showAlert(t('pinNotSent'));
        },
      );
    } finally {
      resending.current = false;
    }
    const pin = waiting.current;
    waiting.current = null;
    if (pin !== null && pin === typed.current && mounted.current) await check(pin);
  };

  return (
    <Screen contentStyle={formStyles.content}>
      <Text style={formStyles.text}>{t('enterPIN')}</Text>
      <Text style={[formStyles.title, styles.label]}>{t('verificationCode')}</Text>
      {customer ? null : <Text style={[formStyles.error, styles.centred]}>{t('nothingToVerify')}</Text>}
      <CodeInput
        value={code}
        onChange={changeCode}
        onComplete={(full) => void verify(full)}
        autoFocus
        editable={customer !== null}
        accessibilityLabel={t('verificationCode')}
      />
      <FlatButton title={t('notReceived')} onPress={() => void resend()} disabled={busy || !customer} />
      <ActionButton
        title={t('verify')}
        onPress={() => void verify(code)}
        disabled={!customer}
        busy={busy}
        style={styles.verify}
      />
    </Screen>
  );
}

export default withStore(PhoneVerification);

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.heading, marginVertical: spacing.lg },
  centred: { textAlign: 'center', marginBottom: spacing.md },
  verify: { marginTop: spacing.xxl },
});
