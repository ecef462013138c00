import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import type { MessageKey } from '@/config/messages';
import { settings } from '@/config/settings';
import type { AnyRouteParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import {
  BlockButton,
  DialogPanel,
  Screen,
  Text,
  TextLinkButton,
  colors,
  fonts,
  fontSizes,
  spacing,
} from '@/ui';
import { fixedScreenStyles as styles } from './styles';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Congratulations'> };

/** The "Keep it up" screen: the plan's three tabs with the deposit and donation actions. */
const KEEP_IT_UP = 'WalletHomePage';

/** The height of the three boxes of the journey's track; its ends are rounded by half of it. */
const TRACK_HEIGHT = 44;
const TRACK_END_RADIUS = TRACK_HEIGHT / 2;
const WALKER_SIZE = 22;

/** The congratulations after a first contribution, with fixed amounts and dates. */
export default function Congratulations({ navigation }: Props) {
  const t = useT();
  const [noteOpen, setNoteOpen] = useState(false);
  const [nextPaymentOpen, setNextPaymentOpen] = useState(false);

  const toDonationCard = (close: () => void) => {
    navigation.navigate('BottomBar', { screen: 'Wallet', params: { screen: 'DonationCard' } });
    close();
  };

  const invite = async () => {
    try {
      // The share layer can always hand a link on (on the web by copying it and showing it), so only a
      // sheet closed without sharing is a link not shared.
      const outcome = await shareMessage(settings.invitationLink);
      if (outcome === 'dismissed') showAlert(t('congratsSharingUnavailable'));
    } catch (error) {
      console.warn('The invitation could not be shared', error);
      return;
    }
    navigation.navigate(KEEP_IT_UP);
  };

  return (
    <Screen contentStyle={styles.content}>
      <Text style={styles.title}>{t('congratsTitle')}</Text>
      <Text style={[styles.text, styles.italic]}>{t('congratsFirstContribution')}</Text>

      <View style={local.track}>
        <View style={[local.box, local.firstBox]}>
          <Ionicons
            name="walk"
            size={WALKER_SIZE}
            color={colors.primary}
            accessibilityLabel={t('labelWalker')}
          />
        </View>
        <View style={[local.box, local.middleBox]} />
        <View style={[local.box, local.lastBox]} />
      </View>
      <View style={local.trackLabels}>
        <Text style={[local.trackLabel, local.left]}>{t('congratsTrackStart')}</Text>
        <Text style={[local.trackLabel, local.centre]}>{t('congratsTrackMiddle')}</Text>
        <Text style={[local.trackLabel, local.right]}>{t('congratsTrackEnd')}</Text>
      </View>

      <Text style={[styles.amount, local.gap]}>{t('congratsAmount')}</Text>
      <Breakdown label="congratsDownPayment" amount="congratsDownPaymentAmount" />
      <Breakdown label="congratsBonus" amount="congratsBonusAmount" />
      <View style={local.rules}>
        <Breakdown label="congratsTotal" amount="congratsTotalAmount" bold />
      </View>

      <View style={local.links}>
        <TextLinkButton title={t('congratsGetDonation')} icon="gift" onPress={() => setNoteOpen(true)} />
        <TextLinkButton title={t('congratsInvite')} icon="person-add" onPress={() => void invite()} />
      </View>

      <BlockButton title={t('congratsDone')} onPress={() => setNextPaymentOpen(true)} style={styles.button} />

      {noteOpen && (
        <Dialog onOutside={() => setNoteOpen(false)} color={colors.primary}>
          <Text style={[styles.text, styles.bold, styles.onPrimary]}>{t('congratsNoteTitle')}</Text>
          <Text style={[styles.text, styles.onPrimary]}>{t('congratsNote')}</Text>
          <BlockButton
            title={t('congratsProceed')}
            tone="light"
            onPress={() => toDonationCard(() => setNoteOpen(false))}
            style={styles.button}
          />
        </Dialog>
      )}

      {nextPaymentOpen && (
        <Dialog onOutside={() => setNextPaymentOpen(false)} color={colors.white}>
          <Text style={[styles.text, styles.bold]}>{t('congratsNextPaymentTitle')}</Text>
          <Text style={styles.text}>
            {t('congratsNextDateLead')}
            <Text style={styles.bold}>{t('congratsNextDate')}</Text>
            {t('congratsNextSumLead')}
            <Text style={styles.bold}>{t('congratsNextSum')}</Text>
          </Text>
          <View style={local.pair}>
            <BlockButton
              title={t('congratsSaveToCalendar')}
              onPress={() => toDonationCard(() => setNextPaymentOpen(false))}
              style={[styles.button, local.half]}
            />
            <BlockButton
              title={t('congratsOk')}
              onPress={() => {
                navigation.navigate(KEEP_IT_UP);
                setNextPaymentOpen(false);
              }}
              style={[styles.button, local.half]}
            />
          </View>
        </Dialog>
      )}
    </Screen>
  );
}

function Breakdown({
  label,
  amount,
  bold = false,
}: {
  label: MessageKey;
  amount: MessageKey;
  bold?: boolean;
}) {
  const t = useT();
  return (
    <View style={local.breakdown}>
      <Text style={[styles.text, bold && styles.bold]}>{t(label)}</Text>
      <Text style={[styles.text, bold && styles.bold]}>{t(amount)}</Text>
    </View>
  );
}

function Dialog({
  children,
  onOutside,
  color,
}: {
  children: ReactNode;
  onOutside: () => void;
  color: string;
}) {
  const t = useT();
  return (
    <DialogPanel
      onOutside={onOutside}
      closeLabel={t('closeDialog')}
      panelStyle={[styles.dialog, { backgroundColor: color }]}
    >
      {children}
    </DialogPanel>
  );
}

const local = StyleSheet.create({
  track: { flexDirection: 'row', marginTop: spacing.xxl },
  box: {
    flex: 1,
    height: TRACK_HEIGHT,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstBox: { borderTopLeftRadius: TRACK_END_RADIUS, borderBottomLeftRadius: TRACK_END_RADIUS },
  middleBox: { borderLeftWidth: 0, borderRightWidth: 0 },
  lastBox: { borderTopRightRadius: TRACK_END_RADIUS, borderBottomRightRadius: TRACK_END_RADIUS },
  trackLabels: { flexDirection: 'row', marginTop: spacing.xsPlus },
  trackLabel: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.finished },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  gap: { marginTop: spacing.xxl },
  breakdown: { flexDirection: 'row', justifyContent: 'space-between' },
  rules: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.card,
    paddingTop: spacing.sm,
    marginTop: spacing.xs,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxl },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
