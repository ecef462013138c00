import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SegmentedButtons } from '@/components/SegmentedButtons';
import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { DepositEntry } from '@/money/followUpEntries';
import { openEntryFor } from '@/money/openMoney';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { repairDeposits } from '@/money/reconcile';
import { useFollowUps } from '@/money/useFollowUps';
import { customerOf } from '@/store/session';
import Deposits from './Deposits';
import Plan from './Plan';
import { donationDisabled, knownPlan, stillSaving } from './plan/amounts';
import { OrderThanks } from './plan/OrderThanks';
import Withdrawals from './Withdrawals';
import { Screen } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Wallet'> };

const TABS: TranslationKey[] = ['plan', 'deposits', 'withdrawals'];

const PLAN_KINDS = ['plan', 'deposit', 'withdrawal', 'planOrder'] as const;

/** The customer's home for installment plans: the running plan with its actions, or where to go instead. */
function Wallet({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  // The inner tab is the signed-in customer's choice: the next customer starts on the plan.
  const customerId = customerOf(store.loggedInUser)?.id;
  const [chosenTab, setChosenTab] = useState({ customerId, index: 0 });
  const tab = chosenTab.customerId === customerId ? chosenTab.index : 0;
  const setTab = (index: number) => setChosenTab({ customerId, index });
  // Hosted here rather than in the plan tab: the tab goes away once its plan has become an order.
  const [thanks, setThanks] = useState<string | null>(null);

  // Money of the plan still open: its deposits are shown here, and Get Donation waits for all of them.
  const planEntries = useFollowUps(customerId, PLAN_KINDS);
  const waitingDeposits = planEntries.filter((entry): entry is DepositEntry => entry.kind === 'deposit');

  // Deposits another device's plan update left out are written back when the wallet opens.
  useEffect(() => {
    if (customerId !== undefined) void repairDeposits(store);
  }, [store, customerId]);

  const snackbar = (
    <OrderThanks store={store} navigation={navigation} thanks={thanks} onClose={() => setThanks(null)} />
  );

  if (!store.isLoggedIn) {
    return (
      <Screen scroll={false} contentStyle={styles.centred}>
        <Text style={styles.message}>{t('noPlan')}</Text>
        <View style={styles.pair}>
          <WalletButton title={t('signUp')} onPress={() => navigation.navigate('SignUp')} />
          <WalletButton
            title={t('login')}
            onPress={() => {
              store.setOpenedStack(true);
              navigation.navigate('Login');
            }}
          />
        </View>
      </Screen>
    );
  }

  if (store.hasActivePlan) {
    const plan = knownPlan(store.plan);
    const deposit = () => {
      store.setDepositsToken('');
      navigation.navigate('Deposit');
    };
    const noDonation =
      donationDisabled({
        hasActiveCampaign: store.hasActiveCampaign,
        campaignSettings: store.campaignSettings,
        plan,
      }) || openEntryFor('getDonation', planEntries, plan ? { planId: plan.id } : {}) !== null;
    return (
      <Screen
        scroll={false}
        footer={
          stillSaving(plan) && (
            <View style={styles.actions}>
              <WalletButton title={t('deposit')} onPress={deposit} color={colors.warning} grow />
              {tab === 2 ? (
                <WalletButton
                  title={t('withdraw')}
                  onPress={() => navigation.navigate('WithdrawSlip')}
                  grow
                />
              ) : (
                <WalletButton
                  title={t('getDonation')}
                  disabled={noDonation}
                  onPress={() => navigation.navigate('CampaignTC')}
                  grow
                />
              )}
            </View>
          )
        }
      >
        {!store.hasActiveCampaign && (
          <View style={styles.tabs}>
            <SegmentedButtons labels={TABS.map(t)} selected={tab} onSelect={setTab} />
          </View>
        )}
        <View style={styles.openPanel}>
          <PaidGoodsPanel store={store} entries={waitingDeposits} />
        </View>
        <View style={styles.body}>
          {tab === 0 && <Plan onOrderMade={setThanks} />}
          {tab === 1 && <Deposits />}
          {tab === 2 && <Withdrawals />}
        </View>
        {snackbar}
      </Screen>
    );
  }

  if (store.hasActiveCampaign) {
    return (
      <Screen scroll={false} contentStyle={styles.centred}>
        <Text style={styles.message}>{t('hasActiveCampaign')}</Text>
        <WalletButton
          title={t('campaignProgress')}
          onPress={() =>
            navigation.navigate('BottomBar', { screen: 'Account', params: { screen: 'Campaigns' } })
          }
        />
        {snackbar}
      </Screen>
    );
  }

  return (
    <Screen scroll={false} contentStyle={styles.centred}>
      <Text style={styles.message}>{t('noPlan')}</Text>
      <WalletButton title={t('goBackToShop')} onPress={() => navigation.navigate('Home')} />
      {snackbar}
    </Screen>
  );
}

export default withStore(Wallet);

function WalletButton({
  title,
  onPress,
  disabled = false,
  color = colors.primary,
  grow = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  /** Shares a row with its neighbour. */
  grow?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, grow && styles.grow, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  openPanel: { paddingHorizontal: 16 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '8%',
  },
  message: {
    fontFamily: fonts.medium,
    fontSize: 17,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  pair: { flexDirection: 'row', gap: 16 },
  tabs: { paddingHorizontal: '4%', paddingTop: 12, paddingBottom: 4 },
  body: { flex: 1 },
  actions: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: '4%',
    paddingTop: 8,
  },
  grow: { flex: 1 },
  button: {
    minWidth: 120,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.card },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
