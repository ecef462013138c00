/*
 * Offers the ways to pay and writes the choice to the store, which holds the only copy of it. When
 * just instant payment is allowed, the list shrinks to one option and an effect brings the stored
 * mode into line with it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import type { PaymentMode, VemoStore } from '@/store';
import { onlyInstant } from './checkout';
import { RadioGroup, Text, colors, fonts, fontSizes, spacing, type RadioOption } from '@/ui';

/** The mode of payment: both modes, or "Instant" alone (and chosen) while a plan or campaign runs. */
export const PaymentChoice = observer(function PaymentChoice({ store }: { store: VemoStore }) {
  const instantOnly = onlyInstant(store);
  const chosen = store.paymentSelected;
  const t = useT();

  // What is drawn as chosen is what checkout uses: the single option is also the stored mode.
  useEffect(() => {
    // Writing in an effect keeps the render free of store changes, and the check stops it once the
    // mode is right. With "Installment" stored when a plan starts, "Instant" is drawn at once and
    // stored just after.
    if (instantOnly && chosen !== 'Instant') store.setPaymentSelected('Instant');
  }, [instantOnly, chosen, store]);

  const instant: RadioOption<PaymentMode> = { value: 'Instant', label: t('instant') };
  // When the restriction ends both options return, but the mode stays "Instant" until the customer
  // picks again.
  const options: RadioOption<PaymentMode>[] = instantOnly
    ? [instant]
    : [instant, { value: 'Installment', label: t('installment') }];

  return (
    <View style={styles.choice}>
      <Text style={styles.heading}>{t('payMethod')}</Text>
      {instantOnly && (
        <Text style={styles.note}>{t(store.hasActivePlan ? 'activePlan' : 'ongoingCampaign')}</Text>
      )}
      <RadioGroup
        options={options}
        selected={instantOnly ? 'Instant' : chosen}
        onSelect={(mode) => store.setPaymentSelected(mode)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  choice: { marginTop: spacing.xl },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.field,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.note,
    color: colors.warning,
    textAlign: 'center',
    marginBottom: spacing.smPlus,
  },
});
