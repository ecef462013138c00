import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import type { CampaignRecord, CatalogueLoanRequestRecord } from '@/records/types';
import { customerOf, session } from '@/store/session';
import { updateAllCampaigns } from '@/money/campaignList';
import {
  DialogPanel,
  Screen,
  Tappable,
  Text,
  colors,
  fonts,
  fontSizes,
  spacing,
  useMounted,
  type ThemeColor,
} from '@/ui';
import { activeCampaignOf } from './campaigns/loads';
import { StartCampaign } from './campaigns/parts';

type Status = 'ONGOING' | 'COMPLETED' | 'FAILED' | 'LOAN';

const STATUSES: { status: Status; label: TranslationKey; colour: ThemeColor }[] = [
  { status: 'ONGOING', label: 'active', colour: 'primary' },
  { status: 'COMPLETED', label: 'finished', colour: 'finished' },
  { status: 'FAILED', label: 'failed', colour: 'warning' },
  { status: 'LOAN', label: 'loan', colour: 'active' },
];

const LOAN_TEXTS: Record<string, TranslationKey> = {
  PENDING: 'pendingLoan',
  DECLINED: 'declinedLoan',
  GRANTED: 'grantedLoan',
};

type Dialog = 'failed' | 'finished' | 'loan' | null;

type Props = StoreProps & {
  /** Redraws the campaigns screen around this list (it switches tabs by the store's index). */
  forceUpdater?: () => void;
};

function loanRequestsOf(catalogue: unknown): CatalogueLoanRequestRecord[] {
  if (typeof catalogue !== 'object' || catalogue === null || Array.isArray(catalogue)) return [];
  const list = (catalogue as { loanRequests?: unknown }).loanRequests;
  return Array.isArray(list) ? (list as CatalogueLoanRequestRecord[]) : [];
}

/**
 * All the customer's campaigns with their counts by status, and a dialog for each ended one. It is shown
 * inside the campaigns screen; no screen opens its own route.
 */
function AllCampaigns({ store, forceUpdater }: Props) {
  const navigation = useNavigation();
  const t = useT();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [loan, setLoan] = useState<CatalogueLoanRequestRecord | null>(null);
  const [refresh, setRefresh] = useState(false);
  const mounted = useMounted();

  const refreshCampaigns = () => updateAllCampaigns(store, session.begin());

  useEffect(() => {
    void refreshCampaigns();
    // Each time the list is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefreshCampaign = async () => {
    setRefresh(true);
    await refreshCampaigns();
    if (mounted.current) setRefresh(false);
  };

  const customer = customerOf(store.loggedInUser);
  const list = store.campaigns;
  const active = activeCampaignOf(store);

  const goToCampaignStatus = (record: CampaignRecord) => {
    if (record.status === 'ONGOING') {
      store.setSelectedIndex(0);
      forceUpdater?.();
      return;
    }
    store.setActiveCampaign(record);
    if (record.status === 'FAILED') setDialog('failed');
    else if (record.status === 'COMPLETED') setDialog('finished');
    else if (record.status === 'LOAN') {
      // The first loan request of the catalogue data that belongs to this campaign.
      const found = loanRequestsOf(store.productCategories).find(
        (request) => request?.campaign != null && String(request.campaign.id) === String(record.id),
      );
      setLoan(found ?? null);
      setDialog('loan');
    }
  };

  const numberLine = active ? `${t('failedCampaignStatus')} : ${active.id}` : null;
  const loanText = loan ? LOAN_TEXTS[String(loan.status)] : undefined;

  return (
    <>
      <Screen
        contentStyle={styles.content}
        scrollProps={{
          refreshControl: <RefreshControl refreshing={refresh} onRefresh={() => void onRefreshCampaign()} />,
        }}
      >
        <View style={styles.counts}>
          <Count label={t('total')} value={list.length} />
          {STATUSES.map(({ status, label, colour }) => (
            <Count
              key={status}
              label={t(label)}
              colour={colors[colour]}
              value={list.filter((record) => record.status === status).length}
            />
          ))}
        </View>

        {list.length === 0 ? (
          <StartCampaign
            greeting={`${t('dear')} ${customer?.firstname ?? ''} ${customer?.lastname ?? ''} ${t('noCampaign')}`}
            startTitle={t('campaignsLetsStartHere')}
            onStart={() => navigation.navigate('Home')}
            onTerms={() => navigation.navigate('TermsConditions')}
            style={styles.empty}
          />
        ) : (
          list.map((record, index) => {
            const known = STATUSES.find((entry) => entry.status === record.status);
            if (!known) return null;
            return (
              <Tappable
                key={`${record.id}-${index}`}
                role="button"
                style={styles.entry}
                onPress={() => goToCampaignStatus(record)}
              >
                <View style={styles.entryText}>
                  <Text style={styles.title}>{`${t('campaignNo')}${record.id}`}</Text>
                  <Text style={styles.description}>{`${t('intention')} : ${record.intention ?? ''}`}</Text>
                </View>
                <View
                  style={[styles.circle, { backgroundColor: colors[known.colour] }]}
                  accessibilityLabel={t(known.label)}
                />
              </Tappable>
            );
          })
        )}
      </Screen>

      {dialog !== null && active && (
        <DialogPanel closeLabel={t('closeDialog')} onOutside={() => setDialog(null)}>
          {dialog === 'failed' && (
            <>
              <Text style={styles.dialogLine}>{numberLine}</Text>
              <Text style={styles.dialogLine}>
                {t('campaignDialogStatus', { status: String(active.status) })}
              </Text>
              <Text style={styles.dialogLine}>
                {t('campaignDialogReason', { reason: t('failedCampaignReason') })}
              </Text>
            </>
          )}
          {dialog === 'finished' && (
            <>
              <Text style={styles.dialogLine}>{t('campaignFinishedNumber', { id: String(active.id) })}</Text>
              <Text style={styles.dialogLine}>
                {t('campaignStatusEnglish', { status: String(active.status) })}
              </Text>
              <Text style={styles.dialogLine}>{t('campaignFinishedSuccessfully')}</Text>
            </>
          )}
          {dialog === 'loan' && (
            <>
              <Text style={styles.dialogLine}>{numberLine}</Text>
              {/* A request made since the catalogue data were loaded is not in them yet: nothing to tell. */}
              {loan && (
                <Text style={styles.dialogLine}>
                  {t('campaignStatusEnglish', { status: String(loan.status) })}
                </Text>
              )}
              {loanText && <Text style={styles.dialogLine}>{t(loanText)}</Text>}
            </>
          )}
        </DialogPanel>
      )}
    </>
  );
}

function Count({ label, value, colour = colors.black }: { label: string; value: number; colour?: string }) {
  return (
    <View style={styles.count} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.countLabel, { color: colour }]}>{label}</Text>
      <Text style={styles.countValue}>{value}</Text>
    </View>
  );
}

export default withStore(AllCampaigns);

/** The least width a count takes in the row before the row wraps. */
const COUNT_BASIS = 76;

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  // Five counts share the row; a label too long for its share wraps the row onto a second line rather
  // than running into its neighbour.
  counts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
    paddingVertical: spacing.smPlus,
    marginBottom: spacing.lg,
  },
  count: { flexGrow: 1, flexBasis: COUNT_BASIS, alignItems: 'center', paddingHorizontal: spacing.xs },
  countLabel: { fontFamily: fonts.semibold, fontSize: fontSizes.caption, textAlign: 'center' },
  countValue: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    marginTop: spacing.xs,
  },
  empty: { paddingTop: spacing.lg },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  entryText: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.finished,
    marginTop: spacing.xs,
  },
  circle: { width: 18, height: 18, borderRadius: 9, marginLeft: spacing.md },
  dialogLine: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    marginBottom: spacing.sm,
  },
});
