import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import type { AnyRouteParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { fixedScreenStyles } from './styles';
import { useT } from '@/components/translate';
import { BoxButton, DialogPanel, FlatButton, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Congratulations'> };

/** The "Keep it up" screen: the plan's three tabs with the deposit and donation actions. */
const KEEP_IT_UP = 'WalletHomePage';

/** The height of the three boxes of the progress track; their outer ends are half as round. */
const TRACK_HEIGHT = 44;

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
      if (outcome === 'dismissed') showAlert(t('congratulationsSharingUnavailable'));
    } catch (error) {
      console.warn('The invitation could not be shared', error);
      return;
    }
    navigation.navigate(KEEP_IT_UP);
  };

  return (
    <Screen contentStyle={styles.content}>
      <Text style={styles.title}>{t('congratulationsTitle')}</Text>
      <Text style={[styles.text, styles.italic]}>{t('congratulationsFirstContributions')}</Text>

      <View style={local.track}>
        <View style={[local.box, local.firstBox]}>
          <Ionicons name="walk" size={22} color={colors.primary} accessibilityLabel={t('labelWalker')} />
        </View>
        <View style={[local.box, local.middleBox]} />
        <View style={[local.box, local.lastBox]} />
      </View>
      <View style={local.trackLabels}>
        <Text style={[local.trackLabel, local.left]}>{t('congratulationsTrackStart')}</Text>
        <Text style={[local.trackLabel, local.centre]}>{t('congratulationsTrackMiddle')}</Text>
        <Text style={[local.trackLabel, local.right]}>{t('congratulationsTrackEnd')}</Text>
      </View>

      <Text style={[styles.amount, local.gap]}>{t('congratulationsTotal')}</Text>
      <Breakdown label={t('congratulationsDownPayment')} amount={t('congratulationsDownPaymentAmount')} />
      <Breakdown label={t('congratulationsBonus')} amount={t('congratulationsBonusAmount')} />
      <View style={local.rules}>
        <Breakdown
          label={t('congratulationsTotalContribution')}
          amount={t('congratulationsTotalContributionAmount')}
          bold
        />
      </View>

      <View style={local.links}>
        <FlatButton
          preset="inline"
          icon={(glyph) => <Ionicons name="gift" {...glyph} />}
          title={t('congratulationsGetDonation')}
          onPress={() => setNoteOpen(true)}
        />
        <FlatButton
          preset="inline"
          icon={(glyph) => <Ionicons name="person-add" {...glyph} />}
          title={t('congratulationsInviteFriends')}
          onPress={() => void invite()}
        />
      </View>

      <BoxButton
        preset="block"
        title={t('congratulationsDone')}
        onPress={() => setNextPaymentOpen(true)}
        style={local.button}
      />

      {noteOpen && (
        <Dialog onOutside={() => setNoteOpen(false)} color={colors.primary}>
          <Text style={[styles.text, styles.bold, styles.onPrimary]}>{t('congratulationsNoteTitle')}</Text>
          <Text style={[styles.text, styles.onPrimary]}>{t('congratulationsNote')}</Text>
          <BoxButton
            preset="block"
            fill={colors.white}
            textColor={colors.primary}
            title={t('congratulationsProceed')}
            onPress={() => toDonationCard(() => setNoteOpen(false))}
            style={local.button}
          />
        </Dialog>
      )}

      {nextPaymentOpen && (
        <Dialog onOutside={() => setNextPaymentOpen(false)} color={colors.white}>
          <Text style={[styles.text, styles.bold]}>{t('congratulationsNextPaymentTitle')}</Text>
          <Text style={styles.text}>
            {t('congratulationsNextPaymentIs')}
            <Text style={styles.bold}>{t('congratulationsNextPaymentDate')}</Text>
            {t('congratulationsDepositSum')}
            <Text style={styles.bold}>{t('congratulationsNextPaymentAmount')}</Text>
          </Text>
          <View style={local.pair}>
            <BoxButton
              preset="block"
              title={t('congratulationsSaveToCalendar')}
              onPress={() => toDonationCard(() => setNextPaymentOpen(false))}
              style={[local.button, local.half]}
            />
            <BoxButton
              preset="block"
              title={t('congratulationsOk')}
              onPress={() => {
                navigation.navigate(KEEP_IT_UP);
                setNextPaymentOpen(false);
              }}
              style={[local.button, local.half]}
            />
          </View>
        </Dialog>
      )}
    </Screen>
  );
}

function Breakdown({ label, amount, bold = false }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={local.breakdown}>
      <Text style={[styles.text, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.text, bold && styles.bold]}>{amount}</Text>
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

const styles = fixedScreenStyles;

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
  firstBox: { borderTopLeftRadius: TRACK_HEIGHT / 2, borderBottomLeftRadius: TRACK_HEIGHT / 2 },
  middleBox: { borderLeftWidth: 0, borderRightWidth: 0 },
  lastBox: { borderTopRightRadius: TRACK_HEIGHT / 2, borderBottomRightRadius: TRACK_HEIGHT / 2 },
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
  // The fixed screens' buttons stand this far below what comes before them.
  button: { marginTop: spacing.xxlPlus },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
