import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { dialogStyles as kitDialog } from '@/ui';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * An empty page with one dialog that stays open while the page shows. A tap on the backdrop, like the
 * system's back request, goes one step back in the stack.
 */
export function ResetDialog({ title, children }: { title: string; children: ReactNode }) {
  const { language } = useStore();
  const navigation = useNavigation();
  return (
    <View style={kitDialog.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={message('closeDialog', {}, language)}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View role="dialog" aria-modal style={[kitDialog.panel, styles.dialog]}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** An input of the dialog with a white icon at its left; it keeps only what it shows. */
export function DialogInput({ icon, ...input }: TextInputProps & { icon: IconName }) {
  return (
    <View style={styles.field}>
      <Ionicons name={icon} size={20} color={colors.white} style={styles.icon} />
      <TextInput
        placeholderTextColor="rgba(255,255,255,0.75)"
        accessibilityLabel={input.placeholder}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

/** A button of the dialog, drawn with a white border. */
export function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** A borderless text button of the dialog. */
export function DialogTextButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.textButton}>
      <Ionicons name={icon} size={18} color={colors.white} style={styles.icon} />
      <Text style={styles.textButtonText}>{title}</Text>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  // The kit's panel in the brand colour, a little rounder.
  dialog: { borderRadius: 12, padding: 22, backgroundColor: colors.primary },
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginBottom: 18,
  },
  icon: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 10, fontFamily: fonts.regular, fontSize: 16, color: colors.white },
  button: {
    minHeight: 46,
    marginTop: 6,
    borderWidth: 1.5,
    borderColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  textButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 10 },
  textButtonText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.white },
});
