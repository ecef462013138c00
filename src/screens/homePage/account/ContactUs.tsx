import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { settings } from '@/config/settings';
import { openLink } from '@/platform/openLink';
import { contactEntries, type ContactKind } from './info/content';
import { infoStyles } from './info/styles';
import { Screen } from '@/ui';

const ICONS: Record<ContactKind, ComponentProps<typeof Ionicons>['name']> = {
  phone: 'call',
  email: 'mail',
  chat: 'logo-whatsapp',
  facebook: 'logo-facebook',
  instagram: 'logo-instagram',
  twitter: 'logo-twitter',
  youtube: 'logo-youtube',
  address: 'location',
  web: 'globe-outline',
};

const ENTRIES = contactEntries(settings);

/** How to reach Vemo: each entry hands its link to the app the phone has for it. */
export default function ContactUs() {
  return (
    <Screen style={infoStyles.screen} contentStyle={infoStyles.content}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.kind}
          role="link"
          accessibilityLabel={entry.title}
          // Nothing is shown when no app takes the link.
          onPress={() => void openLink(entry.link)}
          style={styles.entry}
        >
          <Ionicons name={ICONS[entry.kind]} size={26} color={colors.primary} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{entry.title}</Text>
            {entry.lines?.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </Pressable>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  icon: { width: 32, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semibold, fontSize: 16, color: colors.primary },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 2 },
});
