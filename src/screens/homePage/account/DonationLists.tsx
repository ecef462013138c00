/*
 * Draws one block per entry of store.campaign: a row for each donor completedDonors returns, or a
 * "no donations" text with a share button when it returns none. A press runs onShare, which hands
 * the store to shareCampaign. One ref serves all blocks, so while a share is running, a press in
 * any other block is ignored too.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { currencyFormat } from '@/utils/currencyFormat';
import { ActionButton, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { localDay, localTimeOfDay } from '@/utils/dates';
import { completedDonors } from '@/money/campaignFigures';
import { shareCampaign } from './campaigns/sharing';

/** The completed donations of the ongoing campaigns, as the store holds them. */
function DonationLists({ store }: StoreProps) {
  const t = useT();
  // A ref and not state, because its new value can be read at once: a second press that arrives
  // before a redraw still sees it. Changing it draws nothing.
  const sharing = useRef(false);

  const onShare = async () => {
    // Of two quick presses, the first sets the flag and waits in shareCampaign; the second finds
    // it true and leaves here.
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareCampaign(store);
    } finally {
      // Runs after a failed share as well. Without it, one failure would leave the flag true and
      // the button dead until the screen is mounted again.
      sharing.current = false;
    }
  };

  return (
    <Screen contentStyle={styles.content}>
      {store.campaign.map((campaign, index) => {
        // An empty result picks the share block below, so a campaign with no completed donor still
        // takes up a place. The view's key joins id and position, which keeps two entries with the
        // same id apart.
        const donors = completedDonors(campaign);
        return (
          <View key={`${campaign.id}-${index}`}>
            {donors.length === 0 ? (
              <View style={styles.none}>
                <Text style={styles.noneText}>{t('noDonations')}</Text>
                <ActionButton title={t('share')} onPress={() => void onShare()} style={styles.share} />
              </View>
            ) : (
              donors.map((donor, position) => (
                <View key={position} style={styles.entry}>
                  <Text style={styles.title}>{`${t('donatedBy')} ${donor.firstname} ${donor.lastname}`}</Text>
                  <View style={styles.row}>
                    <View>
                      <Text style={styles.detail}>
                        {t('donationAmountLine', { amount: currencyFormat(String(donor.amount)) })}
                      </Text>
                      <Text style={styles.detail}>
                        {t('donationPhoneLine', { phone: String(donor.phone) })}
                      </Text>
                    </View>
                    <View style={styles.when}>
                      <Text style={styles.detail}>{localDay(donor.created_at)}</Text>
                      <Text style={styles.detail}>{localTimeOfDay(donor.created_at)}</Text>
                    </View>
                  </View>
                </View>
              ))
            )}
          </View>
        );
      })}
    </Screen>
  );
}

export default withStore(DonationLists);

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  none: { alignItems: 'center', paddingTop: spacing.xxl },
  noneText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  share: { alignSelf: 'stretch' },
  entry: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    color: colors.black,
    marginBottom: spacing.xsPlus,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  when: { alignItems: 'flex-end' },
  detail: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
});
