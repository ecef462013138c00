import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import {
  Tappable,
  Text,
  TextField,
  colors,
  dialogStyles,
  fonts,
  fontSizes,
  spacing,
  type TextFieldProps,
} from '@/ui';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The panel's padding, a little wider than the kit panel's. */
const PANEL_PADDING = 22;
/** What an empty field of the panel shows, in a paler white than its typed text. */
const PLACEHOLDER_COLOR = 'rgba(255,255,255,0.75)';

/**
 * An empty page with one dialog that stays open while the page shows. A tap on the backdrop, like the
 * system's back request, goes one step back in the stack. Its buttons are the kit's `BoxButton` (preset
 * `onBrand`, a white outline) and a white `FlatButton`.
 */
export function ResetDialog({ title, children }: { title: string; children: ReactNode }) {
  const t = useT();
  const navigation = useNavigation();
  return (
    <View style={dialogStyles.backdrop}>
      <Tappable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={t('closeDialog')}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View role="dialog" aria-modal style={[dialogStyles.panel, styles.dialog]}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** A paragraph of the dialog, white and centred. */
export function DialogText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** An input of the dialog with a white icon at its left; it keeps only what it shows. */
export function DialogInput({ icon, ...input }: TextFieldProps & { icon: IconName }) {
  return (
    <View style={styles.field}>
      <Ionicons name={icon} size={20} color={colors.white} style={styles.icon} />
      <TextField
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={input.placeholder}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's panel in the brand colour, a little rounder.
  dialog: { borderRadius: 12, padding: PANEL_PADDING, backgroundColor: colors.primary },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.amount,
    color: colors.white,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.white,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginBottom: spacing.lgPlus,
  },
  icon: { marginRight: spacing.sm },
  input: {
    flex: 1,
    paddingVertical: spacing.smPlus,
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.white,
  },
});
