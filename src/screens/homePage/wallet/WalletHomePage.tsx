import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SegmentedButtons } from '@/components/SegmentedButtons';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import Deposits from './Deposits';
import Plan from './Plan';
import { donationDisabled, knownPlan } from './plan/amounts';
import Withdrawals from './Withdrawals';
import { message } from '@/components/translate';
import { Screen } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'WalletHomePage'> };

const TABS = ['Plan', 'Deposits', 'Withdrawal'];

/**
 * The plan's three tabs with the deposit and donation actions. Only the congratulations screen, which no
 * screen opens, leads here.
 */
function WalletHomePage({ store, navigation }: Props) {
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
      style={styles.screen}
      footer={
        <View style={styles.actions}>
          <Pressable
            role="button"
            accessibilityLabel={message('labelDeposit', {}, store.language)}
            onPress={deposit}
            style={[styles.button, { backgroundColor: colors.warning }]}
          >
            <Text style={styles.buttonText}>Deposit</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={message('labelGetDonation', {}, store.language)}
            aria-disabled={!donationOn}
            disabled={!donationOn}
            onPress={() => navigation.navigate('CampaignTC')}
            style={[styles.button, { backgroundColor: donationOn ? colors.primary : colors.card }]}
          >
            <Text style={styles.buttonText}>Get Donation</Text>
          </Pressable>
        </View>
      }
    >
      <Text style={styles.line}>
        {tab === 0 ? 'You are not far from reaching your goals' : 'Your contributions and donations'}
      </Text>
      <View style={styles.tabs}>
        <SegmentedButtons labels={TABS} selected={tab} onSelect={setTab} />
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
  screen: { flex: 1, backgroundColor: colors.white },
  line: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginTop: 14,
  },
  tabs: { paddingHorizontal: '4%', paddingVertical: 10 },
  body: { flex: 1 },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: '4%', paddingTop: 8 },
  button: { flex: 1, minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
