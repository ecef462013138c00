import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedButtons } from '@/components/SegmentedButtons';
import { useT, type TranslationKey } from '@/components/translate';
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
import { BoxButton, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Wallet'> };

const TABS: TranslationKey[] = ['plan', 'deposits', 'withdrawals'];

const PLAN_KINDS = ['plan', 'deposit', 'withdrawal', 'planOrder'] as const;

/** The side margins of a message with no plan, and of the tabs and the action bar, as shares of the width. */
const MESSAGE_SIDES = '8%';
const BAR_SIDES = '4%';
/** A lone button under a message keeps at least this width. */
const BUTTON_MIN_WIDTH = 120;

/** The customer's home for installment plans: the running plan with its actions, or where to go instead. */
function Wallet({ store, navigation }: Props) {
  const t = useT();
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
              <WalletButton title={t('deposit')} onPress={deposit} tone="warning" grow />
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
            <SegmentedButtons labels={TABS.map((key) => t(key))} selected={tab} onSelect={setTab} />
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

/** A button of the wallet's messages and of its action bar. */
function WalletButton({
  title,
  onPress,
  disabled = false,
  tone = 'primary',
  grow = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn in the warning red instead of the brand colour. */
  tone?: 'primary' | 'warning';
  /** Shares a row with its neighbour. */
  grow?: boolean;
}) {
  return (
    <BoxButton
      preset="block"
      title={title}
      fill={tone === 'warning' ? colors.warning : colors.primary}
      disabledFill={colors.card}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, grow && styles.grow]}
    />
  );
}

const styles = StyleSheet.create({
  openPanel: { paddingHorizontal: spacing.lg },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MESSAGE_SIDES,
  },
  message: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.heading,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  pair: { flexDirection: 'row', gap: spacing.lg },
  tabs: { paddingHorizontal: BAR_SIDES, paddingTop: spacing.md, paddingBottom: spacing.xs },
  body: { flex: 1 },
  actions: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: BAR_SIDES,
    paddingTop: spacing.sm,
  },
  grow: { flex: 1 },
  button: { minWidth: BUTTON_MIN_WIDTH, paddingHorizontal: spacing.lg },
});
