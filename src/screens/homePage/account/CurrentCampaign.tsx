import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { message, setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/navigation/withStore';
import { showAlert } from '@/platform/alert';
import { campaigns } from '@/records/campaigns';
import { deviceStorage } from '@/records/deviceStorage';
import type { CampaignRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { ActionButton, DialogPanel } from '../../accounts/formParts';
import { customerOf, session } from '@/store/session';
import {
  createOrders,
  getOrders,
  requestPaymentCampaign,
  userLoanRequest,
  type EndingOutcome,
} from '@/money/campaignEndings';
import {
  assistanceOffered,
  campaignFigures,
  deadlineOf,
  settingsInUse,
  tzs,
  type CampaignFigures,
} from './campaigns/figures';
import {
  Countdown,
  DONORS_COLOUR,
  OPENINGS_COLOUR,
  OpeningsChart,
  ProgressBar,
  SnackbarArea,
  StartCampaign,
  TopSnackbar,
} from './campaigns/parts';
import { errorJson, shareCampaign } from './campaigns/sharing';
import { useMounted } from '@/money/PaymentParts';

const FIGURES: { label: TranslationKey; amount: (c: CampaignRecord, f: CampaignFigures) => unknown }[] = [
  { label: 'savedAmount', amount: (c) => c.saved_amount },
  { label: 'donatedAmount', amount: (c) => c.donated_amount ?? 0 },
  { label: 'totalContribution', amount: (_, f) => f.contributions },
  { label: 'remainingAmount', amount: (_, f) => f.remaining },
  { label: 'totalCampaignAmount', amount: (_, f) => f.goal },
];

/**
 * The dashboard of the customer's ongoing campaign: time left, figures, sharing and the three endings. It is
 * shown inside the campaigns screen; no screen opens its own route.
 */
function CurrentCampaign({ store }: StoreProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const t = (key: TranslationKey) => setText(key, store.language);

  const [isModalSelected, setIsModalSelected] = useState(false);
  const [isLoanModalSelected, setIsLoanModalSelected] = useState(false);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const [snack, setSnack] = useState(false);
  const [loanSnack, setLoanSnack] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // One ending at a time, even for two taps in one frame; the drawn flag only shows it.
  const ending = useRef(false);
  const sharing = useRef(false);
  const mounted = useMounted();

  const customer = customerOf(store.loggedInUser);
  const firstname = customer?.firstname ?? '';
  const lastname = customer?.lastname ?? '';
  const settings = settingsInUse(store.campaignSettings);

  const onRefreshCampaign = async () => {
    if (!customer) return;
    setRefresh(true);
    const live = session.begin();
    const list = await campaigns.ongoingForCustomer(customer.id);
    if (list && list.length > 0 && live()) {
      store.setCampaign(list);
      try {
        await deviceStorage.writeJson('campaign', list);
      } catch (error) {
        console.warn('device storage: "campaign" not written', error);
      }
    } else if (!list) {
      console.warn('The ongoing campaigns could not be refreshed');
    }
    if (mounted.current) setRefresh(false);
  };

  /** Runs one ending; a failure leaves its dialog open and the button usable again. */
  const runEnding = async (
    end: (s: VemoStore) => Promise<EndingOutcome>,
    statusFailed: 'closeStatusFailed' | 'loanStatusFailed',
    succeeded: () => void,
  ) => {
    if (ending.current) return;
    ending.current = true;
    setLoading(true);
    const outcome = await end(store);
    ending.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'ended') {
      succeeded();
      return;
    }
    setLoading(false);
    if (outcome.kind === 'failed') showAlert(`${outcome.failure.message} Please try again`);
    // The request was filed: the next press sends only the status update.
    if (outcome.kind === 'status-failed') showAlert(message(statusFailed, {}, store.language));
  };

  const closeCampaign = () =>
    runEnding(requestPaymentCampaign, 'closeStatusFailed', () => {
      setIsModalSelected(false);
      setLoading(false);
      setSnack(true);
    });

  const requestAssistance = () =>
    runEnding(userLoanRequest, 'loanStatusFailed', () => {
      setLoading(false);
      setIsLoanModalSelected(false);
      setLoanSnack(true);
    });

  const completeCampaign = async () => {
    if (ending.current) return;
    ending.current = true;
    setLoading(true);
    let told = false;
    const outcome = await createOrders(store, () => {
      told = true;
      if (!mounted.current) return;
      setLoading(false);
      setVisible(true);
    });
    ending.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.kind === 'completed') {
      // A completion started by an earlier dashboard, which this one joined, is told here.
      if (!told) setVisible(true);
      return;
    }
    // Pressing Proceed again sends only what is still missing.
    if (outcome.kind === 'failed') showAlert(errorJson(outcome.failure.error));
    if (outcome.kind === 'status-failed') showAlert(message('completionStatusFailed', {}, store.language));
  };

  const onShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareCampaign(store);
    } finally {
      sharing.current = false;
    }
  };

  const openOrders = () => {
    setVisible(false);
    void getOrders(store, () =>
      navigation.navigate('BottomBar', { screen: 'Account', params: { screen: 'Orders' } }),
    );
  };

  const first = store.campaign[0];
  const chart = first ? campaignFigures(first) : null;

  const body = !store.hasActiveCampaign ? (
    <StartCampaign
      greeting={`${t('dear')} ${firstname} ${lastname} ${t('noActiveCampaign')}`}
      startTitle={t('letStart')}
      t={t}
      onStart={() => navigation.navigate('Home')}
      onTerms={() => navigation.navigate('TermsConditions')}
      style={styles.empty}
    />
  ) : (
    store.campaign.map((record, index) => {
      const figures = campaignFigures(record);
      if (figures.goalReached) {
        return (
          <View key={`${record.id}-${index}`} style={styles.completion}>
            <MaterialIcons name="thumb-up" size={width * 0.3} color={colors.primary} />
            <Text style={styles.centred}>
              {`${t('dear')} ${firstname} ${lastname} ${t('finishedCampaign')}`}
            </Text>
            <ActionButton
              title={t('finishedCampaignCreateOrderBtn')}
              busy={loading}
              onPress={() => void completeCampaign()}
              style={styles.wide}
            />
          </View>
        );
      }
      return (
        <View key={`${record.id}-${index}`}>
          <View style={styles.card}>
            <Text style={styles.heading}>{t('timeLeft')}</Text>
            <Countdown deadline={deadlineOf(record)} />
            <View style={styles.chartRow}>
              <OpeningsChart
                openings={chart?.linkOpenings ?? 0}
                donors={chart?.completedDonors ?? 0}
                size={width * 0.34}
              />
              <View style={styles.figures}>
                {FIGURES.map((figure) => (
                  <View key={figure.label} style={styles.figure}>
                    <Text style={styles.label}>{t(figure.label)}</Text>
                    <Text style={styles.amount}>{tzs(figure.amount(record, figures))}</Text>
                  </View>
                ))}
              </View>
            </View>
            <View style={styles.legendRow}>
              <View>
                <View style={styles.legend}>
                  <View style={[styles.swatch, { backgroundColor: OPENINGS_COLOUR }]} />
                  <Text style={styles.legendText}>{`${figures.linkOpenings} ${t('openedLink')}`}</Text>
                </View>
                <View style={styles.legend}>
                  <View style={[styles.swatch, { backgroundColor: DONORS_COLOUR }]} />
                  <Text style={styles.legendText}>{`${figures.completedDonors} ${t('donated')}`}</Text>
                </View>
              </View>
              <Pressable
                role="button"
                style={styles.smallButton}
                onPress={() => navigation.navigate('DonationLists')}
              >
                <Text style={styles.smallButtonText}>{t('viewDonations')}</Text>
              </Pressable>
            </View>
            <View style={styles.progressLine}>
              <Text style={styles.amount}>{tzs(figures.contributions)}</Text>
              <Text style={styles.amount}>{tzs(figures.remaining)}</Text>
            </View>
            <ProgressBar
              progress={figures.progress}
              width={width * 0.9 - 32}
              fill={DONORS_COLOUR}
              track={colors.warning}
            />
            <Text style={styles.missing}>{`${figures.missingPercentage}% ${t('getYourItems')}`}</Text>
          </View>
          <View style={styles.buttons}>
            <ActionButton
              title={t('closeCampaign')}
              onPress={() => setIsModalSelected(true)}
              style={styles.half}
            />
            <ActionButton title={t('share')} onPress={() => void onShare()} style={styles.half} />
          </View>
          {assistanceOffered(record, settings) && (
            <ActionButton
              title={t('loanScreenTitle')}
              onPress={() => setIsLoanModalSelected(true)}
              style={styles.assistance}
            />
          )}
        </View>
      );
    })
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={() => void onRefreshCampaign()} />}
      >
        {Platform.OS === 'web' && store.hasActiveCampaign && (
          // A browser has no pull gesture: the same refresh sits behind a button there.
          <Pressable
            role="button"
            accessibilityLabel="Refresh"
            disabled={refresh}
            onPress={() => void onRefreshCampaign()}
            style={styles.refresh}
          >
            <Ionicons name="refresh" size={22} color={colors.primary} />
          </Pressable>
        )}
        {body}
      </ScrollView>

      {isModalSelected && (
        <DialogPanel onOutside={() => setIsModalSelected(false)}>
          <Text style={styles.dialogHeading}>{t('closingCampaignVerify')}</Text>
          <Text style={styles.dialogText}>{t('closingCampaign')}</Text>
          <View style={styles.buttons}>
            <ActionButton
              title={t('cancelButton')}
              onPress={() => setIsModalSelected(false)}
              style={styles.half}
            />
            <ActionButton
              title={t('closeButton')}
              busy={loading}
              onPress={() => void closeCampaign()}
              style={styles.half}
            />
          </View>
        </DialogPanel>
      )}

      {isLoanModalSelected && (
        <DialogPanel onOutside={() => setIsLoanModalSelected(false)}>
          <Text style={styles.dialogHeading}>{t('loanScreenTitle')}</Text>
          <Text style={styles.dialogText}>{t('getLoanRequest')}</Text>
          <View style={styles.buttons}>
            <ActionButton
              title={t('cancelButton')}
              onPress={() => setIsLoanModalSelected(false)}
              style={styles.half}
            />
            <ActionButton
              title={t('loanRequest')}
              busy={loading}
              onPress={() => void requestAssistance()}
              style={styles.half}
            />
          </View>
        </DialogPanel>
      )}

      <SnackbarArea>
        <TopSnackbar
          visible={visible}
          text={`${t('dear')} ${firstname}, ${t('orderModal')}`}
          onOk={openOrders}
          onTimeout={() => setVisible(false)}
        />
        <TopSnackbar
          visible={snack}
          text={`${t('failedCampaign')}, ${t('withdrawReceived')}`}
          onOk={() => setSnack(false)}
          onTimeout={() => setSnack(false)}
        />
        <TopSnackbar
          visible={loanSnack}
          text={t('loanRequestReceived')}
          onOk={() => setLoanSnack(false)}
          onTimeout={() => setLoanSnack(false)}
        />
      </SnackbarArea>
    </View>
  );
}

export default withStore(CurrentCampaign);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 96 },
  empty: { paddingTop: 24 },
  centred: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  wide: { alignSelf: 'stretch' },
  completion: { alignItems: 'center', paddingTop: 16 },
  card: {
    borderRadius: 10,
    padding: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.card,
  },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center' },
  chartRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  figures: { flex: 1, marginLeft: 16 },
  figure: { marginBottom: 6 },
  label: { fontFamily: fonts.regular, fontSize: 13, color: colors.finished },
  amount: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  legendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  swatch: { width: 14, height: 14, borderRadius: 3, marginRight: 8 },
  legendText: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  smallButton: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  smallButtonText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 6 },
  missing: {
    alignSelf: 'flex-end',
    marginTop: 6,
    fontFamily: fonts.semibold,
    fontSize: 13,
    color: colors.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  half: { width: '48%' },
  assistance: { marginTop: 12 },
  refresh: { alignSelf: 'flex-end', padding: 4, marginBottom: 4 },
  dialogHeading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black, marginBottom: 10 },
  dialogText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
});
