import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setText } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { PaymentMode, VemoStore } from '@/store';
import { onlyInstant } from './checkout';
import { RadioGroup, type RadioOption } from '@/ui';

/** The mode of payment: both modes, or "Instant" alone (and chosen) while a plan or campaign runs. */
export const PaymentChoice = observer(function PaymentChoice({ store }: { store: VemoStore }) {
  const instantOnly = onlyInstant(store);
  const chosen = store.paymentSelected;
  const language = store.language;

  // What is drawn as chosen is what checkout uses: the single option is also the stored mode.
  useEffect(() => {
    if (instantOnly && chosen !== 'Instant') store.setPaymentSelected('Instant');
  }, [instantOnly, chosen, store]);

  const instant: RadioOption<PaymentMode> = { value: 'Instant', label: setText('instant', language) };
  const options: RadioOption<PaymentMode>[] = instantOnly
    ? [instant]
    : [instant, { value: 'Installment', label: setText('installment', language) }];

  return (
    <View style={styles.choice}>
      <Text style={styles.heading}>{setText('payMethod', language)}</Text>
      {instantOnly && (
        <Text style={styles.note}>
          {setText(store.hasActivePlan ? 'activePlan' : 'ongoingCampaign', language)}
        </Text>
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
  choice: { marginTop: 20 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.warning,
    textAlign: 'center',
    marginBottom: 10,
  },
});
