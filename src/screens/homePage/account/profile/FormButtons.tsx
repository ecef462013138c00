import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { ActionButton } from '@/ui';

import { profileStyles, type Translate } from './styles';

/** The forms' Cancel and Update buttons side by side; Update shows a spinner while `busy`. */
export function FormButtons({
  t,
  busy,
  onCancel,
  onUpdate,
}: {
  t: Translate;
  busy: boolean;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  return (
    <View style={profileStyles.cards}>
      <Pressable role="button" accessibilityLabel={t('cancel')} onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>{t('cancel')}</Text>
      </Pressable>
      <ActionButton title={t('update')} onPress={onUpdate} busy={busy} style={profileStyles.editButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: {
    flex: 1,
    minHeight: 48,
    marginHorizontal: '2%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
});
