/*
 * Shows the sign-up form, creates the account and customer, and moves on to the PIN screen. Each
 * keystroke goes both to local state, which holds the raw text, and to the form in the store;
 * validation looks at the two together. A press on the button ends in the PIN screen, an alert, or
 * a dialog for a number that already has an account. The dialog has its own input and its own
 * request guard, and leads to the same PIN screen. Results that arrive after the form is left are
 * ignored.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import {
  canRegister,
  fieldErrors,
  goToResetPin,
  phoneDigits,
  registerUser,
  type SignUpProgress,
  type TypedTexts,
} from './accounts/signUp';
import { formStyles } from './accounts/styles';
import {
  ActionButton,
  DialogPanel,
  IconField,
  Screen,
  Tappable,
  Text,
  TextField,
  colors,
  fonts,
  fontSizes,
  spacing,
  useOneAtATime,
} from '@/ui';

const NOTHING_TYPED: TypedTexts = { firstName: '', lastName: '', phone: '', email: '' };

function SignUp({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = useT();
  // What was typed in this visit; the fields themselves show the form kept in the store.
  const [typed, setTyped] = useState<TypedTexts>(NOTHING_TYPED);
  // Never goes back to false: after the first press the errors are worked out on each render, so a
  // text disappears as soon as its field is corrected.
  const [submitted, setSubmitted] = useState(false);
  const [accountExists, setAccountExists] = useState(false);
  // Kept in a ref so that it outlives re-renders and is the same object for each attempt.
  // registerUser records finished steps in it, so a retry after a failed customer creation does
  // not request the account again. A newly mounted form starts with nothing done.
  const progress = useRef<SignUpProgress>({});
  const { busy, run, mounted } = useOneAtATime();

  const form = store.registeredUser;
  const errors = submitted ? fieldErrors(typed, form, store.language) : {};

  // The index is the field's position in the store's form: 0 first name, 1 last name, 2 phone, 3
  // email. Field and index must be passed as a matching pair, or a text ends up in the wrong
  // place. For the phone the store gets the result of phoneDigits, while the local state keeps
  // what was typed.
  const type = (field: keyof TypedTexts, index: number, text: string) => {
    setTyped((current) => ({ ...current, [field]: text }));
    store.setRegisteredUser(field === 'phone' ? phoneDigits(text) : text, index);
  };

  const signUp = async () => {
    setSubmitted(true);
    // This check is separate from the error texts, so a shown error does not by itself stop the
    // request. The submitted flag is set beforehand so that a blocked press still brings up the
    // errors.
    if (!canRegister(typed, store.registeredUser)) return;
    // Mounted is passed as a function because it has to be read when the answer arrives, not when
    // the button is pressed.
    const outcome = await run(() => registerUser(store, progress.current, () => mounted.current));
    if (!outcome || !mounted.current || outcome.kind === 'dropped') return;
    if (outcome.kind === 'created') navigation.navigate('PhoneVerification');
    else if (outcome.kind === 'taken') setAccountExists(true);
    else showAlert(t('signUpFailedTitle'), outcome.message);
  };

  // The phone field shows the local text, the other three show the store's form. When the form is
  // opened anew, names and email can therefore still be there while the phone starts empty. The
  // dialog is mounted only while it is open, so its number and message start fresh each time.
  return (
    <Screen keyboard contentStyle={formStyles.content}>
      <IconField
        icon="person"
        label={t('firstName')}
        placeholder={t('firstName')}
        value={form.firstName}
        onChangeText={(text) => type('firstName', 0, text)}
        error={errors.firstName}
      />
      <IconField
        icon="person"
        label={t('lastName')}
        placeholder={t('lastName')}
        keyboardType="default"
        value={form.lastName}
        onChangeText={(text) => type('lastName', 1, text)}
        error={errors.lastName}
      />
      <IconField
        icon="call"
        label={t('phoneNumber')}
        placeholder={t('regPhone')}
        keyboardType="numeric"
        maxLength={10}
        value={typed.phone}
        onChangeText={(text) => type('phone', 2, text)}
        error={errors.phone}
      />
      <IconField
        icon="mail"
        label={t('email')}
        placeholder={t('regEmail')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={(text) => type('email', 3, text)}
        error={errors.email}
      />
      <View style={styles.terms}>
        <CheckBox
          checked={store.registerUserCheckedBox}
          onPress={() => store.setRegisteredUserCheckBox()}
          accessibilityLabel={t('terms')}
        />
        <Tappable
          role="link"
          style={styles.termsText}
          onPress={() =>
            navigation.navigate('BottomBar', { screen: 'Account', params: { screen: 'TermsConditions' } })
          }
        >
          <Text style={styles.termsLabel}>{t('terms')}</Text>
        </Tappable>
      </View>
      <ActionButton
        title={t('signUp')}
        onPress={() => void signUp()}
        disabled={!store.registerUserCheckedBox}
        busy={busy}
      />
      {accountExists && <AccountExistsDialog store={store} onClose={() => setAccountExists(false)} />}
    </Screen>
  );
}

/** The phone number has an account already: the PIN road to a new password instead. */
function AccountExistsDialog({ store, onClose }: StoreProps & { onClose: () => void }) {
  const navigation = useNavigation();
  const t = useT();
  const [typed, setTyped] = useState('');
  // Holds the message already translated, or null when there is nothing to show.
  const [problem, setProblem] = useState<string | null>(null);
  const { busy, run, mounted } = useOneAtATime();

  const reset = async () => {
    setProblem(null);
    const outcome = await run(() => goToResetPin(store, typed, () => mounted.current));
    if (!outcome || !mounted.current || outcome === 'dropped') return;
    if (outcome === 'opened') {
      // The form stays mounted beneath the PIN screen, so the dialog is closed first; otherwise it
      // would still be open when the customer comes back.
      onClose();
      navigation.navigate('PhoneVerification');
    } else {
      // Any outcome other than an invalid phone that reaches this point is shown as a network
      // error.
      setProblem(t(outcome === 'invalid-phone' ? 'phoneFormat' : 'networkError'));
    }
  };

  return (
    <DialogPanel closeLabel={t('closeDialog')} onOutside={onClose}>
      <Text style={formStyles.title}>{t('signUpAccountExists')}</Text>
      <Text style={formStyles.text}>{t('signUpResetInstead')}</Text>
      <TextField
        placeholder={t('phoneNumber')}
        accessibilityLabel={t('phoneNumber')}
        keyboardType="numeric"
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          store.setResetPassword(text);
        }}
        style={formStyles.dialogField}
      />
      {problem ? <Text style={[formStyles.error, formStyles.centred]}>{problem}</Text> : null}
      <ActionButton title={t('reset')} onPress={() => void reset()} busy={busy} />
    </DialogPanel>
  );
}

export default withStore(SignUp);

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xl },
  termsText: { flex: 1, marginLeft: spacing.sm },
  termsLabel: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.primary },
});
