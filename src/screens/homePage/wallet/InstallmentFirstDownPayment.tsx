import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MoneyInput } from '@/components/MoneyInput';
import { message, setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { customers } from '@/records/customers';
import { nextOfKins } from '@/records/nextOfKins';
import type { NextOfKinFields, NextOfKinRecord } from '@/records/types';
import type { NextOfKinField, VemoStore } from '@/store';
import { currencyFormat } from '@/utils/currencyFormat';
import { customerOf, session } from '@/store/session';
import { fieldText } from './plan/amounts';
import { checkDownPayment } from './plan/caps';
import { keepJson } from './plan/storage';
import { ActionButton, DialogPanel, IconField, Screen, useOneAtATime } from '@/ui';

type Props = StoreProps & {
  navigation: NativeStackNavigationProp<AnyRouteParamList, 'InstallmentFirstDownPayment'>;
};

/** What a plan offers, in the customer's language; the first line follows the customer's name. */
const EXPLAINER = {
  english: [
    'you are about to create an installment plan. With plan you can:',
    '1. Save money by instalment and get your items after reaching the full amount of your target.',
    '2. Activate a campaign and receive contributions from your network when you save at least 25% of your target amount.',
    '3. Request for assistance when your campaign has reached 80% of your target amount.',
    'As you save towards your goal at your pace, we require you to provide us with your next of Kin information. Your plan ownership will be transferred to your next of Kin in-case of an emergency.',
    'We are excited as you are! Click the button below to get started.',
  ],
  swahili: [
    'unataka kuanzisha mpango wa malipo ya awamu. Ukiwa na mpango huu, utaweza kufanya yafuatayo:',
    '1. Kufanya malipo ya awamu, mpaka utakapofikia kiwango cha malipo.',
    '2. Kuwezesha mpango wa kampeni ambapo utawezeshwa kupokea michango kwa watu wako wa karibu ukifikia asilimia 25% ya malengo.',
    '3. Omba mkopo mpango wa kampeni ukifika asilimia 80%.',
    'Kwa sababu tunaruhusu kulipia kwa awamu, tutahitaji taarifa za mtu wako wa karibu ili tuweze kumkabidhi umiliki wa mpango wako iwapo kutatokea dharura.',
    'Tuna msisimko kama wewe! bonyeza batani chini kuanza.',
  ],
} as const;

const FIELDS: { field: NextOfKinField; label: TranslationKey }[] = [
  { field: 'firstName', label: 'firstName' },
  { field: 'lastName', label: 'lastName' },
  { field: 'phone', label: 'phoneNumber' },
  { field: 'relationship', label: 'relationship' },
];

/** The first step of a plan: the next of kin on record, then the amount of the down payment. */
function InstallmentFirstDownPayment({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const saving = useOneAtATime();
  // The next of kin created by an earlier press whose customer update failed: not created a second time.
  const created = useRef<{ fields: string; record: NextOfKinRecord } | null>(null);
  const customer = customerOf(store.loggedInUser);
  const hasNextOfKin = Array.isArray(customer?.next_of_kins) && customer.next_of_kins.length > 0;
  const form = store.nextOfKin;
  const filled = FIELDS.every(({ field }) => (form[field] ?? '') !== '');

  const saveNextOfKin = () =>
    saving.run(async () => {
      if (!customer) return;
      const live = session.begin(() => saving.mounted.current);
      const fields: NextOfKinFields = {
        firstname: form.firstName ?? '',
        lastname: form.lastName ?? '',
        phone: form.phone ?? '',
        relationship: form.relationship ?? '',
      };
      const key = JSON.stringify(fields);
      let record = created.current?.fields === key ? created.current.record : null;
      if (!record) {
        record = await nextOfKins.create(fields);
        if (!live()) return;
        if (!record) {
          console.warn('The next of kin was not created');
          showAlert(t('failed'), t('networkError'));
          return;
        }
        created.current = { fields: key, record };
      }
      const updated = await customers.update(customer.id, { next_of_kins: record });
      if (!live()) return;
      if (!updated) {
        console.warn('The customer was not linked to the next of kin');
        showAlert(t('failed'), t('networkError'));
        return;
      }
      created.current = null;
      store.setLoggedInUser(updated);
      await keepJson('user', updated);
    });

  const bounds = checkDownPayment(store.downPayment, store.getTotalPrice);
  // Why the typed amount cannot be paid down, shown under the field while it is so.
  const outOfBounds =
    bounds.kind === 'below'
      ? message('downPaymentBelowOne', {}, store.language)
      : bounds.kind === 'above'
        ? message('downPaymentAboveTotal', { total: currencyFormat(store.getTotalPrice) }, store.language)
        : null;

  const proceed = () => {
    if (bounds.kind === 'missing') {
      showToast(t('setAmount'), 500);
      return;
    }
    if (bounds.kind !== 'ok') return;
    store.clearInstallmentToken();
    navigation.navigate('TermSheet');
  };

  const lines = store.language === 'swahili' ? EXPLAINER.swahili : EXPLAINER.english;

  return (
    <>
      <Screen style={styles.screen} contentStyle={styles.content}>
        <Text style={styles.title}>{`${t('welcomeUser')} ${customer?.firstname ?? ''}`}</Text>
        {hasNextOfKin ? (
          <>
            <Text style={styles.text}>{t('firstDeposit')}</Text>
            <Text style={styles.caption}>{t('totalOnCart')}</Text>
            <Text style={styles.total}>{currencyFormat(store.getTotalPrice)}</Text>
            <Text style={styles.caption}>{t('amountDownPay')}</Text>
            <View style={styles.amountRow}>
              <Text style={styles.unit}>TZS</Text>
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
              onPress={() => void saveNextOfKin()}
              style={styles.button}
            />
          </>
        )}
      </Screen>
      {store.summaryModal && (
        <DialogPanel
          closeLabel={message('closeDialog', {}, store.language)}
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

export default withStore(InstallmentFirstDownPayment);

/** The explainer shows again only when the cart's checkout opens it again. */
function closeExplainer(store: VemoStore) {
  store.summaryModal = false;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '6%', paddingVertical: 20 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.black, textAlign: 'center', marginBottom: 10 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  caption: { fontFamily: fonts.medium, fontSize: 15, color: colors.finished, textAlign: 'center' },
  total: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 10,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  unit: { fontFamily: fonts.bold, fontSize: 20, color: colors.primary, marginRight: 10 },
  button: { marginTop: 28 },
  problem: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.warning,
    textAlign: 'center',
    marginTop: 8,
  },
  dialogLine: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginBottom: 10 },
  bold: { fontFamily: fonts.bold },
  light: { fontFamily: fonts.light },
  excited: { fontFamily: fonts.semibold, textAlign: 'center' },
});
