import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/components/translate';
import { deadlineOf, tzs, type CampaignFigures } from '@/money/campaignFigures';
import type { CampaignRecord } from '@/records/types';
import { ActionButton, BoxButton, ProgressBar, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { Countdown, DONORS_COLOUR, OPENINGS_COLOUR, OpeningsChart } from './parts';

/** The chart's side, as a share of the window's width. */
const CHART_SHARE = 0.34;
/** The progress bar's length: this share of the window's width, less the card's padding on both sides. */
const BAR_SHARE = 0.9;
const BAR_INSET = 2 * spacing.lg;

const FIGURES: { label: TranslationKey; amount: (c: CampaignRecord, f: CampaignFigures) => unknown }[] = [
  { label: 'savedAmount', amount: (c) => c.saved_amount },
  { label: 'donatedAmount', amount: (c) => c.donated_amount ?? 0 },
  { label: 'totalContribution', amount: (_, f) => f.contributions },
  { label: 'remainingAmount', amount: (_, f) => f.remaining },
  { label: 'totalCampaignAmount', amount: (_, f) => f.goal },
];

/**
 * A campaign still raising money: the time left, the link's openings against the donations, the figures,
 * the progress towards the goal, and the buttons that close it, share it and ask for assistance. It observes
 * the record itself: the deadline is read here only.
 */
export const RunningCampaign = observer(function RunningCampaign({
  record,
  figures,
  chart,
  width,
  assistance,
  closeOffered = true,
  onDonations,
  onClose,
  onShare,
  onAssistance,
}: {
  record: CampaignRecord;
  figures: CampaignFigures;
  /** The first campaign's figures: the chart draws those. */
  chart: CampaignFigures | null;
  width: number;
  /** Whether the savings reached the share that opens assistance. */
  assistance: boolean;
  /** False while another ending of the campaign is open. */
  closeOffered?: boolean;
  onDonations: () => void;
  onClose: () => void;
  onShare: () => void;
  onAssistance: () => void;
}) {
  const t = useT();
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('timeLeft')}</Text>
        <Countdown deadline={deadlineOf(record)} />
        <View style={styles.chartRow}>
          <OpeningsChart
            openings={chart?.linkOpenings ?? 0}
            donors={chart?.completedDonors ?? 0}
            size={width * CHART_SHARE}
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
          <View style={styles.legends}>
            <View style={styles.legend}>
              <View style={[styles.swatch, { backgroundColor: OPENINGS_COLOUR }]} />
              <Text style={styles.legendText}>{`${figures.linkOpenings} ${t('openedLink')}`}</Text>
            </View>
            <View style={styles.legend}>
              <View style={[styles.swatch, { backgroundColor: DONORS_COLOUR }]} />
              <Text style={styles.legendText}>{`${figures.completedDonors} ${t('donated')}`}</Text>
            </View>
          </View>
          <BoxButton
            title={t('viewDonations')}
            size="note"
            textStyle={styles.donationsTitle}
            onPress={onDonations}
            style={styles.donations}
          />
        </View>
        <View style={styles.progressLine}>
          <Text style={styles.amount}>{tzs(figures.contributions)}</Text>
          <Text style={styles.amount}>{tzs(figures.remaining)}</Text>
        </View>
        <ProgressBar
          progress={figures.progress}
          width={width * BAR_SHARE - BAR_INSET}
          height={10}
          color={DONORS_COLOUR}
          trackColor={colors.warning}
          accessible
        />
        <Text style={styles.missing}>{`${figures.missingPercentage}% ${t('getYourItems')}`}</Text>
      </View>
      <View style={styles.buttons}>
        <ActionButton
          title={t('closeCampaign')}
          disabled={!closeOffered}
          onPress={onClose}
          style={styles.half}
        />
        <ActionButton title={t('share')} onPress={onShare} style={styles.half} />
      </View>
      {assistance && (
        <ActionButton title={t('loanScreenTitle')} onPress={onAssistance} style={styles.assistance} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: spacing.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.card,
  },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.black, textAlign: 'center' },
  chartRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  figures: { flex: 1, minWidth: 0, marginLeft: spacing.lg },
  figure: { marginBottom: spacing.xsPlus },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.note, color: colors.finished },
  amount: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.black },
  // The legend and "View donations" share the row while both fit; else the button goes under the legend.
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  legends: { flexShrink: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  swatch: { width: 14, height: 14, borderRadius: 3, marginRight: spacing.sm },
  legendText: { flexShrink: 1, fontFamily: fonts.regular, fontSize: fontSizes.note, color: colors.black },
  progressLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: spacing.md,
    marginTop: spacing.lg,
    marginBottom: spacing.xsPlus,
  },
  missing: {
    alignSelf: 'flex-end',
    marginTop: spacing.xsPlus,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.note,
    color: colors.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  half: { width: '48%' },
  // "View donations" sits in a row beside the figures.
  donations: {
    maxWidth: '100%',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 6,
  },
  donationsTitle: { textAlign: 'center' },
  assistance: { marginTop: spacing.md },
});
