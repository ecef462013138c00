/*
 * Shows the customer's ongoing campaign and lets them close it, ask for assistance or turn it into
 * an order. The store's active flag and each campaign's figures choose between the invitation to
 * start, the running card and the completion view. Closing and assistance first open a dialog,
 * while completion starts straight from its button; the work itself is done by functions from
 * campaignEndings, whose outcome becomes a snackbar or an alert. Refs block a second run while one
 * is under way, and work that outlasts the screen no longer touches its state.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { useT } from '@/components/translate';
import { assistanceOffered, campaignFigures, settingsInUse } from '@/money/campaignFigures';
import {
  createOrders,
  getOrders,
  requestPaymentCampaign,
  userLoanRequest,
  type EndingOutcome,
} from '@/money/campaignEndings';
import { showAlert } from '@/platform/alert';
import type { VemoStore } from '@/store';
import { customerOf } from '@/store/session';
import { withStore, type StoreProps } from '@/store/withStore';
import { GlyphButton, Screen, Snackbar, SnackbarArea, colors, spacing, useMounted } from '@/ui';
import { EndingDialog } from './campaigns/EndingDialog';
import { GoalReached } from './campaigns/GoalReached';
import { refreshOngoingCampaigns } from './campaigns/loads';
import { StartCampaign } from './campaigns/parts';
import { RunningCampaign } from './campaigns/RunningCampaign';
import { openEntryFor } from '@/money/openMoney';
import { useFollowUps } from '@/money/useFollowUps';
import { errorJson, shareCampaign } from './campaigns/sharing';

/** The refresh icon's size, beside the dashboard's first line. */
const REFRESH_ICON_SIZE = 22;

/**
 * Declared outside the component so that the hook is given the same array at each render.
 */
const ENDING_KINDS = ['campaignClose', 'campaignLoan', 'campaignOrder'] as const;

/** The dialog asking before an ending, if one is open. */
type Dialog = 'close' | 'assistance' | null;
/**
 * What the snackbar tells after an ending went through, if anything; `closedOnly`: a close that asked
 * nothing back, every saving having been asked back before.
 */
type Notice = 'ordered' | 'closed' | 'closedOnly' | 'assistance' | null;

/**
 * The dashboard of the customer's ongoing campaign: time left, figures, sharing and the three endings. It is
 * shown inside the campaigns screen; no screen opens its own route.
 */
function CurrentCampaign({ store }: StoreProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const t = useT();

  const [dialog, setDialog] = useState<Dialog>(null);
  const [notice, setNotice] = useState<Notice>(null);
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // One ending at a time, even for two taps in one frame; the drawn flag only shows it.
  const ending = useRef(false);
  // Needs no state beside it, since nothing on screen changes while a share is being prepared.
  const sharing = useRef(false);
  // An ending can take longer than the customer stays here; this is read after each wait, before
  // state is set or an alert shown.
  const mounted = useMounted();

  const customer = customerOf(store.loggedInUser);
  // Follows endings that were started earlier, perhaps by a previous dashboard; it decides further
  // down which buttons are offered.
  const endings = useFollowUps(customer?.id, ENDING_KINDS);
  const firstname = customer?.firstname ?? '';
  const lastname = customer?.lastname ?? '';
  const settings = settingsInUse(store.campaignSettings);

  const onRefreshCampaign = async () => {
    // Without a logged-in customer there is no id to load campaigns for, so the spinner does not
    // start either.
    if (!customer) return;
    setRefresh(true);
    await refreshOngoingCampaigns(store, customer.id);
    if (mounted.current) setRefresh(false);
  };

  /** Runs one ending; a failure leaves its dialog open and the button usable again. */
  const runEnding = async (
    end: (s: VemoStore) => Promise<EndingOutcome>,
    statusFailed: 'closeStatusFailed' | 'loanStatusFailed',
    succeeded: (outcome: EndingOutcome) => void,
  ) => {
    // A ref changes at once, whereas the loading state is only seen after the next render; a
    // second tap before that would otherwise start the ending again.
    if (ending.current) return;
    ending.current = true;
    setLoading(true);
    // The ending has to report failures as an outcome and not by rejecting, because the lines that
    // release the guard run only once it resolves.
    const outcome = await end(store);
    // Released before the mounted check, so the guard does not depend on whether the screen is
    // still there.
    ending.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'ended') {
      // The callback lowers the loading flag itself, together with closing the dialog and setting
      // the notice.
      succeeded(outcome);
      return;
    }
    // From here on the ending did not go through. The dialog state is left alone, so the customer
    // can confirm again from the same place.
    setLoading(false);
    if (outcome.kind === 'failed')
      showAlert(t('campaignEndingTryAgain', { reason: outcome.failure.message }));
    if (outcome.kind === 'other-ending') showAlert(t('endingOpen'));
    // The request was filed: the next press sends only the status update.
    if (outcome.kind === 'status-failed') showAlert(t(statusFailed));
  };

  const closeCampaign = () =>
    runEnding(requestPaymentCampaign, 'closeStatusFailed', (outcome) => {
      setDialog(null);
      setLoading(false);
      // runEnding calls this only for an ended outcome; the kind is tested again so that
      // TypeScript allows reading nothingAsked.
      setNotice(outcome.kind === 'ended' && outcome.nothingAsked ? 'closedOnly' : 'closed');
    });

  const requestAssistance = () =>
    runEnding(userLoanRequest, 'loanStatusFailed', () => {
      setLoading(false);
      setDialog(null);
      setNotice('assistance');
    });

  // Does not use runEnding, because createOrders can announce success through a callback before
  // its own promise settles, and there is no dialog to keep open.
  const completeCampaign = async () => {
    if (ending.current) return;
    ending.current = true;
    setLoading(true);
    let told = false;
    const outcome = await createOrders(store, () => {
      // Noted even when the screen is gone, since it records that this call made the announcement.
      // It also keeps a notice the customer has already dismissed from appearing again once the
      // promise settles.
      told = true;
      if (!mounted.current) return;
      setLoading(false);
      setNotice('ordered');
    });
    // Stays held until the whole completion settles, although the callback may already have made
    // the button look idle.
    ending.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.kind === 'completed') {
      // A completion started by an earlier dashboard, which this one joined, is told here.
      if (!told) setNotice('ordered');
      return;
    }
    // Pressing Proceed again sends only what is still missing.
    if (outcome.kind === 'failed') showAlert(errorJson(outcome.failure.error));
    if (outcome.kind === 'status-failed') showAlert(t('completionStatusFailed'));
  };

  const onShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareCampaign(store);
    } finally {
      // Released in finally, so a share that throws does not block the next one.
      sharing.current = false;
    }
  };

  const openOrders = () => {
    // Hides the notice first; moving to the orders is left to getOrders, which decides when to
    // call back.
    setNotice(null);
    void getOrders(store, () =>
      navigation.navigate('BottomBar', { screen: 'Account', params: { screen: 'Orders' } }),
    );
  };

  // Undefined when the list is empty, in which case the chart and the open ending are null.
  const first = store.campaign[0];
  const chart = first ? campaignFigures(first) : null;
  // An ending already under way (its request filed or on its way): only that one is offered until done.
  const open = first ? openEntryFor('close', endings, { campaignId: first.id }) : null;
  const hideNotice = () => setNotice(null);

  // The flag decides, not the list, because a closed campaign may still be in store.campaign. With
  // the flag up and an empty list nothing is drawn here.
  const body = !store.hasActiveCampaign ? (
    <StartCampaign
      greeting={`${t('dear')} ${firstname} ${lastname} ${t('noActiveCampaign')}`}
      startTitle={t('letStart')}
      onStart={() => navigation.navigate('Home')}
      onTerms={() => navigation.navigate('TermsConditions')}
      style={styles.empty}
    />
  ) : (
    store.campaign.map((record, index) => {
      // Worked out per record, so each campaign gets its own choice between card and completion
      // view. An open ending of another kind disables Proceed or hides the other buttons: with a
      // campaignLoan open, closing is not offered.
      const figures = campaignFigures(record);
      return figures.goalReached ? (
        <GoalReached
          key={`${record.id}-${index}`}
          greeting={`${t('dear')} ${firstname} ${lastname} ${t('finishedCampaign')}`}
          proceedTitle={t('finishedCampaignCreateOrderBtn')}
          iconSize={width * 0.3}
          busy={loading}
          onProceed={() => void completeCampaign()}
          disabled={open !== null && open.kind !== 'campaignOrder'}
        />
      ) : (
        <RunningCampaign
          key={`${record.id}-${index}`}
          record={record}
          figures={figures}
          chart={chart}
          width={width}
          assistance={assistanceOffered(record, settings) && (!open || open.kind === 'campaignLoan')}
          closeOffered={!open || open.kind === 'campaignClose'}
          onDonations={() => navigation.navigate('DonationLists')}
          onClose={() => setDialog('close')}
          onShare={() => void onShare()}
          onAssistance={() => setDialog('assistance')}
        />
      );
    })
  );

  // The dialogs and snackbars stand beside the Screen and not within its content. Since dialog and
  // notice each hold a single value, at most one of either is visible at a time.
  return (
    <>
      <Screen
        contentStyle={styles.content}
        scrollProps={{
          refreshControl: <RefreshControl refreshing={refresh} onRefresh={() => void onRefreshCampaign()} />,
        }}
      >
        {Platform.OS === 'web' && store.hasActiveCampaign && (
          // A browser has no pull gesture: the same refresh sits behind a button there.
          <GlyphButton
            label={t('labelRefresh')}
            disabled={refresh}
            onPress={() => void onRefreshCampaign()}
            style={styles.refresh}
          >
            <Ionicons name="refresh" size={REFRESH_ICON_SIZE} color={colors.primary} />
          </GlyphButton>
        )}
        {body}
      </Screen>

      {dialog === 'close' && (
        <EndingDialog
          heading={t('closingCampaignVerify')}
          text={t('closingCampaign')}
          cancelTitle={t('cancelButton')}
          confirmTitle={t('closeButton')}
          busy={loading}
          onCancel={() => setDialog(null)}
          onConfirm={() => void closeCampaign()}
        />
      )}

      {dialog === 'assistance' && (
        <EndingDialog
          heading={t('loanScreenTitle')}
          text={t('getLoanRequest')}
          cancelTitle={t('cancelButton')}
          confirmTitle={t('loanRequest')}
          busy={loading}
          onCancel={() => setDialog(null)}
          onConfirm={() => void requestAssistance()}
        />
      )}

      <SnackbarArea>
        <Snackbar
          placement="stacked"
          visible={notice === 'ordered'}
          text={`${t('dear')} ${firstname}, ${t('orderModal')}`}
          onAction={openOrders}
          onDismiss={hideNotice}
        />
        <Snackbar
          placement="stacked"
          visible={notice === 'closed'}
          text={`${t('failedCampaign')}, ${t('withdrawReceived')}`}
          onAction={hideNotice}
          onDismiss={hideNotice}
        />
        <Snackbar
          placement="stacked"
          visible={notice === 'closedOnly'}
          text={t('failedCampaign')}
          onAction={hideNotice}
          onDismiss={hideNotice}
        />
        <Snackbar
          placement="stacked"
          visible={notice === 'assistance'}
          text={t('loanRequestReceived')}
          onAction={hideNotice}
          onDismiss={hideNotice}
        />
      </SnackbarArea>
    </>
  );
}

export default withStore(CurrentCampaign);

/**
 * The alignSelf of refresh keeps the button at the end of the row's width; without it the button
 * would stretch across the column.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  empty: { paddingTop: spacing.xxl },
  refresh: { padding: spacing.xs, alignSelf: 'flex-end', marginBottom: spacing.xs },
});
