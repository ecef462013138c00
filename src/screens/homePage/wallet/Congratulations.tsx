import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { settings } from '@/config/settings';
import type { AnyRouteParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { fixedScreenStyles } from './MobileMoney';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';
import { DialogPanel, Screen } from '@/ui';

type Props = { navigation: NativeStackNavigationProp<AnyRouteParamList, 'Congratulations'> };

/** The "Keep it up" screen: the plan's three tabs with the deposit and donation actions. */
const KEEP_IT_UP = 'WalletHomePage';

/** The congratulations after a first contribution, with fixed amounts and dates. */
export default function Congratulations({ navigation }: Props) {
  const { language } = useStore();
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
      if (outcome === 'dismissed') showAlert("Uh oh, sharing isn't available on your platform");
    } catch (error) {
      console.warn('The invitation could not be shared', error);
      return;
    }
    navigation.navigate(KEEP_IT_UP);
  };

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      <Text style={styles.title}>Congratulations!</Text>
      <Text style={[styles.text, styles.italic]}>You have successfully made your first contributions</Text>

      <View style={local.track}>
        <View style={[local.box, local.firstBox]}>
          <Ionicons
            name="walk"
            size={22}
            color={colors.primary}
            accessibilityLabel={message('labelWalker', {}, language)}
          />
        </View>
        <View style={[local.box, local.middleBox]} />
        <View style={[local.box, local.lastBox]} />
      </View>
      <View style={local.trackLabels}>
        <Text style={[local.trackLabel, local.left]}>You can do this...</Text>
        <Text style={[local.trackLabel, local.centre]}>...almost there...</Text>
        <Text style={[local.trackLabel, local.right]}>...finally.</Text>
      </View>

      <Text style={[styles.amount, local.gap]}>TZS 1,904,000</Text>
      <Breakdown label="Down Payment" amount="TZS 1,000,000" />
      <Breakdown label="Bonus" amount="TZS 20,000" />
      <View style={local.rules}>
        <Breakdown label="Total Contribution" amount="TZS 1,020,000" bold />
      </View>

      <View style={local.links}>
        <Pressable role="button" style={local.link} onPress={() => setNoteOpen(true)}>
          <Ionicons name="gift" size={20} color={colors.primary} />
          <Text style={local.linkText}>Get Donation</Text>
        </Pressable>
        <Pressable role="button" style={local.link} onPress={() => void invite()}>
          <Ionicons name="person-add" size={20} color={colors.primary} />
          <Text style={local.linkText}>Invite friends</Text>
        </Pressable>
      </View>

      <Pressable role="button" style={styles.button} onPress={() => setNextPaymentOpen(true)}>
        <Text style={styles.buttonText}>Done</Text>
      </Pressable>

      {noteOpen && (
        <Dialog onOutside={() => setNoteOpen(false)} color={colors.primary}>
          <Text style={[styles.text, styles.bold, styles.onPrimary]}>NOTE</Text>
          <Text style={[styles.text, styles.onPrimary]}>
            With this program you can not withdraw the money from your savings. If you can not meet your
            objective, collected funds will be returned to donors.
          </Text>
          <Pressable
            role="button"
            style={[styles.button, styles.light]}
            onPress={() => toDonationCard(() => setNoteOpen(false))}
          >
            <Text style={[styles.buttonText, styles.onLight]}>Proceed</Text>
          </Pressable>
        </Dialog>
      )}

      {nextPaymentOpen && (
        <Dialog onOutside={() => setNextPaymentOpen(false)} color={colors.white}>
          <Text style={[styles.text, styles.bold]}>Next Payment Day</Text>
          <Text style={styles.text}>
            Your next payment date will be <Text style={styles.bold}>21 April, 2020.</Text>You will have to
            deposit the sum of <Text style={styles.bold}>TZS 704,150.</Text>
          </Text>
          <View style={local.pair}>
            <Pressable
              role="button"
              style={[styles.button, local.half]}
              onPress={() => toDonationCard(() => setNextPaymentOpen(false))}
            >
              <Text style={styles.buttonText}>Save to Calender</Text>
            </Pressable>
            <Pressable
              role="button"
              style={[styles.button, local.half]}
              onPress={() => {
                navigation.navigate(KEEP_IT_UP);
                setNextPaymentOpen(false);
              }}
            >
              <Text style={styles.buttonText}>Ok!</Text>
            </Pressable>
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
  const { language } = useStore();
  return (
    <DialogPanel
      onOutside={onOutside}
      closeLabel={message('closeDialog', {}, language)}
      panelStyle={[styles.dialog, { backgroundColor: color }]}
    >
      {children}
    </DialogPanel>
  );
}

const styles = fixedScreenStyles;

const local = StyleSheet.create({
  track: { flexDirection: 'row', marginTop: 24 },
  box: {
    flex: 1,
    height: 44,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstBox: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  middleBox: { borderLeftWidth: 0, borderRightWidth: 0 },
  lastBox: { borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  trackLabels: { flexDirection: 'row', marginTop: 6 },
  trackLabel: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.finished },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  gap: { marginTop: 24 },
  breakdown: { flexDirection: 'row', justifyContent: 'space-between' },
  rules: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.card, paddingTop: 8, marginTop: 4 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  linkText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.primary },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
