import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { currencyFormat } from '@/utils/currencyFormat';
import { ActionButton, Screen } from '@/ui';
import { localDay, localTimeOfDay } from '@/utils/dates';
import { completedDonors } from '@/money/campaignFigures';
import { shareCampaign } from './campaigns/sharing';

/** The completed donations of the ongoing campaigns, as the store holds them. */
function DonationLists({ store }: StoreProps) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const swahili = store.language === 'swahili';
  const sharing = useRef(false);

  const onShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareCampaign(store);
    } finally {
      sharing.current = false;
    }
  };

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      {store.campaign.map((campaign, index) => {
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
                        {`${swahili ? 'Kiasi: ' : 'Amount: '}${currencyFormat(String(donor.amount))}`}
                      </Text>
                      <Text style={styles.detail}>{`${swahili ? 'Simu: ' : 'Phone: '} 0${donor.phone}`}</Text>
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
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 96 },
  none: { alignItems: 'center', paddingTop: 24 },
  noneText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  share: { alignSelf: 'stretch' },
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  when: { alignItems: 'flex-end' },
  detail: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
