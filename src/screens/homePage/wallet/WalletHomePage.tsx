import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedButtons } from '@/components/SegmentedButtons';
import { useT } from '@/components/translate';
import type { MessageKey } from '@/config/messages';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import Deposits from './Deposits';
import Plan from './Plan';
import { donationDisabled, knownPlan } from './plan/amounts';
import Withdrawals from './Withdrawals';
import { BoxButton, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'WalletHomePage'> };

const TABS: MessageKey[] = ['walletHomeTabPlan', 'walletHomeTabDeposits', 'walletHomeTabWithdrawal'];

/** The tabs' and the buttons' side margins, as a share of the screen's width. */
const SIDES = '4%';

/**
 * The plan's three tabs with the deposit and donation actions. Only the congratulations screen, which no
 * screen opens, leads here.
 */
function WalletHomePage({ store, navigation }: Props) {
  const t = useT();
  const [tab, setTab] = useState(0);
  // The wallet screen's rule: the settings' threshold on the saved share, never while a campaign runs.
  const donationOn = !donationDisabled({
    hasActiveCampaign: store.hasActiveCampaign,
    campaignSettings: store.campaignSettings,
    plan: knownPlan(store.plan),
  });

  const deposit = () => {
    // The deposit screen opens on its amount form, never on the page of an earlier payment.
    store.setDepositsToken('');
    navigation.navigate('Deposit');
  };

  return (
    <Screen
      scroll={false}
      footer={
        <View style={styles.actions}>
          <BoxButton
            preset="block"
            title={t('walletHomeDeposit')}
            accessibilityLabel={t('labelDeposit')}
            fill={colors.warning}
            disabledFill={colors.card}
            onPress={deposit}
            style={styles.button}
          />
          <BoxButton
            preset="block"
            disabledFill={colors.card}
            title={t('walletHomeGetDonation')}
            accessibilityLabel={t('labelGetDonation')}
            disabled={!donationOn}
            onPress={() => navigation.navigate('CampaignTC')}
            style={styles.button}
          />
        </View>
      }
    >
      <Text style={styles.line}>{t(tab === 0 ? 'walletHomeNotFar' : 'walletHomeContributions')}</Text>
      <View style={styles.tabs}>
        <SegmentedButtons labels={TABS.map((key) => t(key))} selected={tab} onSelect={setTab} />
      </View>
      <View style={styles.body}>
        {tab === 0 && <Plan />}
        {tab === 1 && <Deposits />}
        {tab === 2 && <Withdrawals />}
      </View>
    </Screen>
  );
}

export default withStore(WalletHomePage);

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: fontSizes.field,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.mdPlus,
  },
  tabs: { paddingHorizontal: SIDES, paddingVertical: spacing.smPlus },
  body: { flex: 1 },
  actions: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: SIDES, paddingTop: spacing.sm },
  button: { flex: 1 },
});
