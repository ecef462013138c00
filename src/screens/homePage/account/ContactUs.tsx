/*
 * Lists the ways to make contact, one tappable row for each entry that contactEntries builds from
 * the settings. Pressing a row passes its link to openLink, and the result is not awaited. The
 * screen keeps no state, so what it draws depends only on that list, the icon table and the shared
 * styles.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { openLink } from '@/platform/openLink';
import { contactEntries, type ContactKind } from './info/content';
import { infoStyles } from './info/styles';
import { Screen, Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/**
 * Keyed by ContactKind, so a kind added there without an icon here fails to compile, as does a
 * name Ionicons lacks.
 */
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

/**
 * Built once, when the module is first imported; settings changed later would not reach the rows.
 */
const ENTRIES = contactEntries(settings);

/** An entry's icon, and the column it stands in so that the titles line up. */
const ICON_SIZE = 26;
const ICON_COLUMN = 32;

/** How to reach Vemo: each entry hands its link to the app the phone has for it. */
export default function ContactUs() {
  // An entry's kind and a line's own text serve as React keys, so kinds must differ within the
  // list and lines within an entry.
  return (
    <Screen contentStyle={infoStyles.content}>
      {ENTRIES.map((entry) => (
        <Tappable
          key={entry.kind}
          role="link"
          accessibilityLabel={entry.title}
          // Nothing is shown when no app takes the link.
          onPress={() => void openLink(entry.link)}
          style={styles.entry}
        >
          <Ionicons name={ICONS[entry.kind]} size={ICON_SIZE} color={colors.primary} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{entry.title}</Text>
            {entry.lines?.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </Tappable>
      ))}
    </Screen>
  );
}

/**
 * The flex of texts takes the width left beside the icon column, which lets long lines wrap inside
 * the row.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  icon: { width: ICON_COLUMN, marginRight: spacing.md },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semibold, fontSize: fontSizes.field, color: colors.primary },
  line: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    marginTop: spacing.xxs,
  },
});
