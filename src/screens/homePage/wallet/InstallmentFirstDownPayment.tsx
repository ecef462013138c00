/*
 * Shows one of two forms, depending on whether the customer in the store has a next of kin on
 * record. Typed values go straight into the store, and both forms read them back from there on
 * render. Saving the next of kin updates the customer, which by itself swaps the first form for
 * the down payment form without any navigation. Proceed then checks the amount against the cart
 * total, clears the old installment token and opens the term sheet. The explainer dialog lies over
 * either form for as long as store.summaryModal is true.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoneyInput } from '@/components/MoneyInput';
import { useT, type TranslationKey } from '@/components/translate';
import type { MessageKey } from '@/config/messages';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import type { NextOfKinFields } from '@/records/types';
import type { NextOfKinField, VemoStore } from '@/store';
import { currencyFormat } from '@/utils/currencyFormat';
import { customerOf, session } from '@/store/session';
import { fieldText } from './plan/amounts';
import { checkDownPayment } from './plan/caps';
import { saveNextOfKin, type CreatedNextOfKin } from './plan/nextOfKin';
import {
  ActionButton,
  DialogPanel,
  IconField,
  Screen,
  Text,
  colors,
  fonts,
  fontSizes,
  spacing,
  useOneAtATime,
} from '@/ui';

type Props = StoreProps & {
  navigation: NativeStackNavigationProp<AnyRouteParamList, 'InstallmentFirstDownPayment'>;
};

/** What a plan offers; the first line follows the customer's name. */
const EXPLAINER: MessageKey[] = [
  'planExplainerIntro',
  'planExplainerSave',
  'planExplainerCampaign',
  'planExplainerAssistance',
  'planExplainerNextOfKin',
  'planExplainerExcited',
];

/** The form's side margins, as a share of the screen's width. */
const SIDES = '6%';

/**
 * The order here is the order on screen. The list also decides which fields must be filled before
 * Continue is enabled, so a field added here is required at once, but it is sent only if
 * submitNextOfKin copies it too.
 */
const FIELDS: { field: NextOfKinField; label: TranslationKey }[] = [
  { field: 'firstName', label: 'firstName' },
  { field: 'lastName', label: 'lastName' },
  { field: 'phone', label: 'phoneNumber' },
  { field: 'relationship', label: 'relationship' },
];

/** The first step of a plan: the next of kin on record, then the amount of the down payment. */
function InstallmentFirstDownPayment({ store, navigation }: Props) {
  const t = useT();
  // One guard serves the whole save: run wraps the work, busy feeds the button, and mounted tells
  // whether the screen is still there.
  const saving = useOneAtATime();
  // The next of kin created by an earlier press whose customer update failed: not created a second time.
  const created = useRef<CreatedNextOfKin | null>(null);
  const customer = customerOf(store.loggedInUser);
  // Undefined, null and an empty list all count as having none, and lead to the next of kin form.
  const hasNextOfKin = Array.isArray(customer?.next_of_kins) && customer.next_of_kins.length > 0;
  const form = store.nextOfKin;
  // A field never typed is undefined and an emptied one is '', so both are brought to '' before
  // the comparison.
  const filled = FIELDS.every(({ field }) => (form[field] ?? '') !== '');

  // Creates the next of kin and links it to the customer through saveNextOfKin. Nothing is
  // navigated or reset here on success: the updated customer in the store changes hasNextOfKin,
  // and the other form appears. After a failure the typed values are still in the store, so the
  // customer can simply press again.
  const submitNextOfKin = () =>
    saving.run(async () => {
      // Without a customer there is no record to link to, so nothing is sent.
      if (!customer) return;
      // Begun before the first await. It gets a function and not a value, so whether the screen is
      // still mounted is read at the time of asking.
      const live = session.begin(() => saving.mounted.current);
      // Turns the store's names into those of the record (firstName to firstname) and fixes the
      // values at the press; typing during the save does not change what is sent.
      const fields: NextOfKinFields = {
        firstname: form.firstName ?? '',
        lastname: form.lastName ?? '',
        phone: form.phone ?? '',
        relationship: form.relationship ?? '',
      };
      // The ref itself is handed over, not its content, so a next of kin created now is still
      // known at the next press. If the POST gives id 78 and the PUT then fails, the following
      // press sends the PUT alone.
      const outcome = await saveNextOfKin(store, customer, fields, created, live);
      // Other outcomes raise no alert.
      if (outcome === 'failed') showAlert(t('failed'), t('networkError'));
    });

  // Worked out again on each render, so the line under the field and the Proceed button judge by
  // the same result. With a total of 150,000, '150001' is above, '0' is below, and '1' and
  // '150000' are ok. An amount not yet typed is missing, which puts no line under the field.
  const bounds = checkDownPayment(store.downPayment, store.getTotalPrice);
  // Why the typed amount cannot be paid down, shown under the field while it is so.
  const outOfBounds =
    bounds.kind === 'below'
      ? t('downPaymentBelowOne')
      : bounds.kind === 'above'
        ? t('downPaymentAboveTotal', { total: currencyFormat(store.getTotalPrice) })
        : null;

  // A missing amount gets a toast, because nothing on the form explains the refusal. An amount out
  // of bounds returns silently, since its reason already stands under the field.
  const proceed = () => {
    if (bounds.kind === 'missing') {
      showToast(t('setAmount'), 500);
      return;
    }
    if (bounds.kind !== 'ok') return;
    // Cleared before the move, so the term sheet does not open with the token of an earlier plan.
    store.clearInstallmentToken();
    navigation.navigate('TermSheet');
  };

  // The dialog picks these by position, 0 to 5, and styles the last two differently. Reordering
  // EXPLAINER moves text into another line's style, and a seventh key would not be shown.
  const lines = EXPLAINER.map((key) => t(key));

  return (
    <>
      <Screen contentStyle={styles.content}>
        <Text style={styles.title}>{`${t('welcomeUser')} ${customer?.firstname ?? ''}`}</Text>
        {hasNextOfKin ? (
          <>
            <Text style={styles.text}>{t('firstDeposit')}</Text>
            <Text style={styles.caption}>{t('totalOnCart')}</Text>
            <Text style={styles.total}>{currencyFormat(store.getTotalPrice)}</Text>
            <Text style={styles.caption}>{t('amountDownPay')}</Text>
            <View style={styles.amountRow}>
              <Text style={styles.unit}>{t('planCurrencyUnit')}</Text>
              <MoneyInput
                value={fieldText(store.downPayment)}
                onChangeAmount={(digits) => store.setDownPayment(digits)}
                accessibilityLabel={t('amountDownPay')}
              />
            </View>
            {outOfBounds !== null && (
              <Text style={styles.problem} role="alert">
                {outOfBounds}
              </Text>
            )}
            <ActionButton title={t('proceed')} onPress={proceed} style={styles.button} />
          </>
        ) : (
          <>
            <Text style={styles.text}>{t('nextKin')}</Text>
            {FIELDS.map(({ field, label }) => (
              <IconField
                key={field}
                icon="person"
                label={t(label)}
                placeholder={field === 'phone' ? t('regPhone') : t(label)}
                accessibilityLabel={t(label)}
                value={form[field] ?? ''}
                onChangeText={(text) => store.setNextOfKin(field, text)}
                {...(field === 'phone' ? { keyboardType: 'numeric' as const, maxLength: 10 } : {})}
              />
            ))}
            <ActionButton
              title={t('continue')}
              disabled={!filled}
              busy={saving.busy}
              onPress={() => void submitNextOfKin()}
              style={styles.button}
            />
          </>
        )}
      </Screen>
      {store.summaryModal && (
        <DialogPanel
          closeLabel={t('closeDialog')}
          onOutside={() => closeExplainer(store)}
          actions={<ActionButton title={t('okay')} onPress={() => closeExplainer(store)} />}
        >
          <Text style={styles.dialogLine}>
            <Text style={styles.bold}>{`${customer?.firstname ?? ''}, `}</Text>
            {lines[0]}
          </Text>
          <Text style={styles.dialogLine}>{lines[1]}</Text>
          <Text style={styles.dialogLine}>{lines[2]}</Text>
          <Text style={styles.dialogLine}>{lines[3]}</Text>
          <Text style={[styles.dialogLine, styles.light]}>{lines[4]}</Text>
          <Text style={[styles.dialogLine, styles.excited]}>{lines[5]}</Text>
        </DialogPanel>
      )}
    </>
  );
}

/**
 * The wrapper supplies the store prop; navigation comes from the navigator.
 */
export default withStore(InstallmentFirstDownPayment);

/** The explainer shows again only when the cart's checkout opens it again. */
function closeExplainer(store: VemoStore) {
  // Both the Okay button and a tap outside end here. The flag is in the store and not in local
  // state because another screen has to be able to raise it.
  store.summaryModal = false;
}

/**
 * In the dialog, light and excited come after dialogLine in their style arrays, so their font
 * family wins while its size, colour and margin stay.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDES, paddingVertical: spacing.xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.titleLarge,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.smPlus,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  caption: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    color: colors.finished,
    textAlign: 'center',
  },
  total: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.titleLarge,
    color: colors.black,
    textAlign: 'center',
    marginVertical: spacing.smPlus,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  unit: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.primary,
    marginRight: spacing.smPlus,
  },
  button: { marginTop: spacing.xxlPlus },
  problem: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.warning,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  dialogLine: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    marginBottom: spacing.smPlus,
  },
  bold: { fontFamily: fonts.bold },
  light: { fontFamily: fonts.light },
  excited: { fontFamily: fonts.semibold, textAlign: 'center' },
});
