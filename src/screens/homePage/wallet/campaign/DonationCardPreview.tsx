/*
 * Draws the campaign card from the store and the customer's plan, and publishes it when asked. The
 * figures are worked out on each render: received over goal moves both the progress bar and the
 * walking figure. One `disabled` rule serves the button and the press handler alike. A press goes
 * through publishCampaign; success returns the given navigation to the first screen of its stack,
 * and any other outcome frees the button for another try.
 */
import { Ionicons } from '@expo/vector-icons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT, type TranslationKey } from '@/components/translate';
import { getRestEndpoint } from '@/config/endpoints';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { VideoPlayer } from '@/platform/videoPlayer';
import { currencyFormat } from '@/utils/currencyFormat';
import { groupThousands, integerPart, numericValue } from '@/utils/numbers';
import { customerOf } from '@/store/session';
import { wholeGoal } from '@/money/campaignFigures';
import { PhotoSlider } from './PhotoSlider';
import { planOf, publishCampaign } from './publish';
import {
  ActionButton,
  ProgressBar,
  Screen,
  Tappable,
  Text,
  colors,
  fonts,
  fontSizes,
  spacing,
  useMounted,
} from '@/ui';

/** The side of the round profile photo at the card's top. */
const AVATAR = 110;
/** The height of the card's video or photos, as a share of the window's width. */
const MEDIA_SHARE = 0.6;
/** How far along the window's width the walker stands when the goal is reached. */
const MARKER_SHARE = 0.85;

/** A whole amount with grouped digits and two decimals: 1040800 shows as 1,040,800.00. */
function previewAmount(amount: number): string {
  // NaN and Infinity are returned as plain text, since they have no digits to group.
  if (!Number.isFinite(amount)) return String(amount);
  // Decimals are cut, not rounded, and the sign is set apart so that only digits are grouped:
  // 1250.75 gives 1,250.00 and -1500 gives -1,500.00. For -0.5 the whole part is negative zero,
  // which is not below 0, so the result is 0.00 without a minus.
  const whole = Math.trunc(amount);
  return `${whole < 0 ? '-' : ''}${groupThousands(String(Math.abs(whole)))}.00`;
}

/**
 * Picks the heading above the customer's own words. 'Other' has none, so those words stand alone.
 * Whatever is neither 'Other' nor 'Start a Business' gets 'expandBus', and that includes null,
 * when nothing was chosen.
 */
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
  const t = useT();
  // Drives only the busy look of the button. It cannot guard against a double press, because a
  // state change shows up only at the next render; the `creating` ref changes at once.
  const [loader, setLoader] = useState(false);
  const [itemsOpen, setItemsOpen] = useState(false);
  // Taken at the first press and kept once the card is published: a campaign is created once.
  const creating = useRef(false);
  const mounted = useMounted();

  const customer = customerOf(store.loggedInUser);
  const plan = planOf(store);
  // Joined to the REST endpoint when the picture is drawn. Without it the card shows a person icon
  // of the same size.
  const photoUrl = customer?.photo?.url;

  const received = numericValue(plan?.received_amount);
  const goal = wholeGoal(plan?.total_amount, store.getPlatformFee);
  // Can be NaN or Infinity when the goal is 0, and above 1 when more than the goal came in. The
  // progress bar receives it as it is.
  const ratio = received / goal;
  // The walker needs a finite share from 0 to 1, or its margin would be unusable or push it off
  // the screen. With 30000 received of 120000 the share is 0.25, so a window 400 wide gives a
  // margin of 0.25 * 400 * 0.85 = 85. With 150000 the ratio 1.25 is held at 1, and the margin
  // stops at 340.
  const markerRatio = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;

  const lineKey = firstLine(store.intentionSelected);
  // A chosen video is an object with a uri, and an empty string marks that there is none. Either a
  // video or one photo is enough.
  const noMedia = store.videoToDonors === '' && store.photo.length === 0;
  // An avatar or an intention is enough; the first condition blocks only when both are null.
  // Missing media or a campaign already active blocks whatever else is filled in.
  const disabled =
    (store.avatar === null && store.intentionSelected === null) || noMedia || store.hasActiveCampaign;

  // Takes the `creating` lock, publishes, then either leaves with the lock held or releases it for
  // a retry. State and navigation are touched only while the screen is mounted, since the customer
  // may leave during the wait.
  const create = async () => {
    if (creating.current || disabled) return;
    creating.current = true;
    setLoader(true);
    // Runs on each attempt, before publishCampaign is handed the store.
    store.setEndDate();
    // The callback can take the spinner down before the outcome is known. `creating` stays true
    // meanwhile, so a press in that time still does nothing.
    const outcome = await publishCampaign(store, Date.now, () => {
      if (mounted.current) setLoader(false);
    });
    if (outcome.kind === 'published') {
      // Skipped after the customer has left, so that a late success does not move them from
      // wherever they are now.
      if (mounted.current) navigation.dispatch(StackActions.popToTop());
      return;
    }
    // Reached by each outcome other than 'published'. Only 'failed' raises an alert; the rest just
    // make the button usable again.
    creating.current = false;
    if (!mounted.current) return;
    setLoader(false);
    if (outcome.kind === 'failed') showAlert(t('failed'), t('networkError'));
  };

  // A video takes the place of the photos if both are set, and its uri as key mounts a fresh
  // player when the video changes. The slider is narrower than the window by spacing.lg on both
  // sides, which matches the padding in `content`. Item keys carry the index because the same id
  // could occur twice.
  return (
    <Screen contentStyle={styles.content}>
      <View style={styles.avatarBox}>
        {photoUrl ? (
          <Image
            source={{ uri: `${getRestEndpoint()}${photoUrl}` }}
            style={styles.avatar}
            accessibilityLabel={t('labelProfilePicture')}
          />
        ) : (
          <View role="img" accessibilityLabel={t('labelNoProfilePicture')}>
            <Ionicons name="person-circle" size={AVATAR} color={colors.finished} />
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
          style={[styles.video, { height: width * MEDIA_SHARE }]}
          label={t('labelCampaignVideo')}
        />
      ) : store.photo.length > 0 ? (
        <PhotoSlider
          uris={store.photo.map((entry) => entry.photo.uri)}
          width={width - 2 * spacing.lg}
          height={width * MEDIA_SHARE}
        />
      ) : null}

      <View style={styles.progress}>
        <View style={[styles.marker, { marginLeft: markerRatio * width * MARKER_SHARE }]}>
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
      <Text style={styles.forItems}>{t('campaignPreviewForItems')}</Text>

      <View style={styles.items}>
        <Tappable
          role="button"
          aria-expanded={itemsOpen}
          style={styles.itemsHeader}
          onPress={() => setItemsOpen((open) => !open)}
        >
          <Text style={styles.itemsTitle}>{t('campaignPreviewItemList')}</Text>
          <Ionicons name={itemsOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.primary} />
        </Tappable>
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

      <ActionButton
        title={t('createCard')}
        disabled={disabled}
        busy={loader}
        onPress={() => void create()}
        style={styles.create}
      />
    </Screen>
  );
}

export default withStore(DonationCardPreview);

/**
 * Some values depend on each other. Half of AVATAR as radius makes the photo round. 'flex-start'
 * keeps the marker as narrow as its icon, so its left margin alone places it. Headings and rows
 * share the 2:1:2 column shares, so they line up: 250 of free width splits into 100, 50 and 100.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  avatarBox: { alignItems: 'center', marginBottom: spacing.md },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  message: { backgroundColor: colors.quote, borderRadius: 8, padding: spacing.mdPlus },
  purposeTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.field,
    color: colors.black,
    marginBottom: spacing.xsPlus,
  },
  purpose: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.black, textAlign: 'justify' },
  thanks: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    marginTop: spacing.smPlus,
  },
  lastname: { fontFamily: fonts.bold, fontStyle: 'italic', fontSize: fontSizes.body, color: colors.black },
  video: { marginTop: spacing.lg, backgroundColor: colors.black },
  progress: { marginTop: spacing.xl },
  marker: { marginBottom: spacing.xxs, alignSelf: 'flex-start' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black },
  amountLabel: { fontFamily: fonts.regular, fontSize: fontSizes.note, color: colors.finished },
  seeks: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
    color: colors.warning,
  },
  toRaise: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.displayLarge,
    color: colors.black,
    marginTop: spacing.xs,
  },
  forItems: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    marginTop: spacing.xs,
  },
  items: { marginTop: spacing.lg, borderWidth: 1, borderColor: colors.card, borderRadius: 8 },
  itemsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
  },
  itemsTitle: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.black },
  itemRow: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.xsPlus },
  itemHeading: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.black },
  itemText: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  itemName: { flex: 2 },
  itemMiddle: { flex: 1, textAlign: 'center' },
  itemPrice: { flex: 2, textAlign: 'right' },
  create: { marginTop: spacing.xxl },
});
