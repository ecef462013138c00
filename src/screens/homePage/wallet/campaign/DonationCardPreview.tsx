import { Ionicons } from '@expo/vector-icons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { getRestEndpoint } from '@/config/endpoints';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { VideoPlayer } from '@/platform/videoPlayer';
import { currencyFormat } from '@/utils/currencyFormat';
import { groupThousands, integerPart, numericValue } from '@/utils/numbers';
import { customerOf } from '@/store/session';
import { wholeGoal } from '@/money/campaignFigures';
import { PhotoSlider } from './PhotoSlider';
import { planOf, publishCampaign } from './publish';
import { ProgressBar, useMounted, Screen } from '@/ui';
import { message } from '@/components/translate';

/** A whole amount with grouped digits and two decimals: 1040800 shows as 1,040,800.00. */
function previewAmount(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const whole = Math.trunc(amount);
  return `${whole < 0 ? '-' : ''}${groupThousands(String(Math.abs(whole)))}.00`;
}

function firstLine(intention: string | null): TranslationKey | null {
  if (intention === 'Other') return null;
  return intention === 'Start a Business' ? 'startBus' : 'expandBus';
}

type Props = StoreProps & {
  /** The navigation of the screen that shows the preview: publishing returns its stack to the wallet. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The campaign card as it will stand, and the button that publishes it. */
function DonationCardPreview({ store, navigation }: Props) {
  const { width } = useWindowDimensions();
  const t = (key: TranslationKey) => setText(key, store.language);
  const [loader, setLoader] = useState(false);
  const [itemsOpen, setItemsOpen] = useState(false);
  // Taken at the first press and kept once the card is published: a campaign is created once.
  const creating = useRef(false);
  const mounted = useMounted();

  const customer = customerOf(store.loggedInUser);
  const plan = planOf(store);
  const photoUrl = customer?.photo?.url;

  const received = numericValue(plan?.received_amount);
  const goal = wholeGoal(plan?.total_amount, store.getPlatformFee);
  const ratio = received / goal;
  const markerRatio = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;

  const lineKey = firstLine(store.intentionSelected);
  const noMedia = store.videoToDonors === '' && store.photo.length === 0;
  const disabled =
    (store.avatar === null && store.intentionSelected === null) || noMedia || store.hasActiveCampaign;

  const create = async () => {
    if (creating.current || disabled) return;
    creating.current = true;
    setLoader(true);
    store.setEndDate();
    const outcome = await publishCampaign(store, Date.now, () => {
      if (mounted.current) setLoader(false);
    });
    if (outcome.kind === 'published') {
      if (mounted.current) navigation.dispatch(StackActions.popToTop());
      return;
    }
    creating.current = false;
    if (!mounted.current) return;
    setLoader(false);
    if (outcome.kind === 'failed') showAlert(t('failed'), t('networkError'));
  };

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      <View style={styles.avatarBox}>
        {photoUrl ? (
          <Image
            source={{ uri: `${getRestEndpoint()}${photoUrl}` }}
            style={styles.avatar}
            accessibilityLabel={message('labelProfilePicture', {}, store.language)}
          />
        ) : (
          <View role="img" accessibilityLabel={message('labelNoProfilePicture', {}, store.language)}>
            <Ionicons name="person-circle" size={110} color={colors.finished} />
          </View>
        )}
      </View>

      <View style={styles.message}>
        {lineKey && <Text style={styles.purposeTitle}>{t(lineKey)}</Text>}
        <Text style={styles.purpose}>{store.otherPurpose}</Text>
        <Text style={styles.thanks}>{t('thanks')}</Text>
        <Text style={styles.lastname}>{customer?.lastname ?? ''}</Text>
      </View>

      {store.videoToDonors !== '' ? (
        <VideoPlayer
          key={store.videoToDonors.uri}
          uri={store.videoToDonors.uri}
          fit="contain"
          style={[styles.video, { height: width * 0.6 }]}
          label={message('labelCampaignVideo', {}, store.language)}
        />
      ) : store.photo.length > 0 ? (
        <PhotoSlider
          uris={store.photo.map((entry) => entry.photo.uri)}
          width={width - 32}
          height={width * 0.6}
        />
      ) : null}

      <View style={styles.progress}>
        <View style={[styles.marker, { marginLeft: markerRatio * width * 0.85 }]}>
          <Ionicons name="walk" size={28} color={colors.primary} />
        </View>
        <ProgressBar
          progress={ratio}
          height={10}
          color={colors.primary}
          trackColor={colors.primaryOpacity}
          accessible
        />
        <View style={styles.amounts}>
          <View>
            <Text style={styles.amount}>{previewAmount(integerPart(plan?.received_amount))}</Text>
            <Text style={styles.amountLabel}>{t('raised')}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.amount}>{previewAmount(goal)}</Text>
            <Text style={styles.amountLabel}>{t('goal')}</Text>
          </View>
        </View>
      </View>

      <Text style={styles.seeks}>{t('seeks')}</Text>
      <Text style={styles.toRaise}>{previewAmount(store.remainedAmount)}</Text>
      <Text style={styles.forItems}>For the items listed below</Text>

      <View style={styles.items}>
        <Pressable
          role="button"
          aria-expanded={itemsOpen}
          style={styles.itemsHeader}
          onPress={() => setItemsOpen((open) => !open)}
        >
          <Text style={styles.itemsTitle}>List of Item(s)</Text>
          <Ionicons name={itemsOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.primary} />
        </Pressable>
        {itemsOpen && (
          <View>
            <View style={styles.itemRow}>
              <Text style={[styles.itemHeading, styles.itemName]}>{t('item')}</Text>
              <Text style={[styles.itemHeading, styles.itemMiddle]}>{t('quantity')}</Text>
              <Text style={[styles.itemHeading, styles.itemPrice]}>{t('price')}</Text>
            </View>
            {(plan?.cart_items ?? []).map((item, index) => (
              <View key={`${item.id}-${index}`} style={styles.itemRow}>
                <Text style={[styles.itemText, styles.itemName]}>{item.product}</Text>
                <Text style={[styles.itemText, styles.itemMiddle]} />
                <Text style={[styles.itemText, styles.itemPrice]}>
                  {currencyFormat(String(item.unit_price))}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>

      <Pressable
        role="button"
        accessibilityLabel={t('createCard')}
        disabled={disabled || loader}
        aria-disabled={disabled || loader}
        aria-busy={loader}
        onPress={() => void create()}
        style={[styles.create, (disabled || loader) && styles.createOff]}
      >
        {loader ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.createText}>{t('createCard')}</Text>
        )}
      </Pressable>
    </Screen>
  );
}

export default withStore(DonationCardPreview);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 96 },
  avatarBox: { alignItems: 'center', marginBottom: 12 },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  message: { backgroundColor: '#f2f2f2', borderRadius: 8, padding: 14 },
  purposeTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginBottom: 6 },
  purpose: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'justify' },
  thanks: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginTop: 10 },
  lastname: { fontFamily: fonts.bold, fontStyle: 'italic', fontSize: 15, color: colors.black },
  video: { marginTop: 16, backgroundColor: colors.black },
  progress: { marginTop: 20 },
  marker: { marginBottom: 2, alignSelf: 'flex-start' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  amountLabel: { fontFamily: fonts.regular, fontSize: 13, color: colors.finished },
  seeks: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 15,
    color: colors.warning,
  },
  toRaise: { textAlign: 'center', fontFamily: fonts.bold, fontSize: 28, color: colors.black, marginTop: 4 },
  forItems: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    marginTop: 4,
  },
  items: { marginTop: 16, borderWidth: 1, borderColor: colors.card, borderRadius: 8 },
  itemsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  itemsTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  itemRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  itemHeading: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  itemText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  itemName: { flex: 2 },
  itemMiddle: { flex: 1, textAlign: 'center' },
  itemPrice: { flex: 2, textAlign: 'right' },
  create: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  createOff: { opacity: 0.5 },
  createText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
