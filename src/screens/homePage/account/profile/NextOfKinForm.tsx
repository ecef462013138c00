/*
 * Draws the next-of-kin edit form from two sources: the edit buffer `store.updateNextOfKin` and
 * the saved record `kin`. Typing writes to the buffer alone, so `kin` stays as it was until an
 * update has been saved and the customer read back. The form sends nothing itself: `onUpdate` and
 * `onCancel` belong to the caller. The buffer has to be emptied before the form opens, as
 * `startNextOfKinEdit` does, or text from a cancelled edit would show again.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import type { NextOfKinRecord } from '@/records/types';
import type { VemoStore } from '@/store';

import { FormButtons } from './FormButtons';
import { profileStyles } from './styles';
import { IconField, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = {
  store: VemoStore;
  kin: NextOfKinRecord;
  busy: boolean;
  onCancel: () => void;
  onUpdate: () => void;
};

/** The next-of-kin form: each field shows the stored value until the customer types over it. */
export const NextOfKinForm = observer(function NextOfKinForm({
  store,
  kin,
  busy,
  onCancel,
  onUpdate,
}: Props) {
  const t = useT();
  // An emptied field has to stay empty, hence `??` and not `||`: a buffer entry of '' wins over a
  // stored 'Asha', while an undefined entry falls back to it.
  return (
    <View style={profileStyles.form}>
      <Text role="heading" style={styles.kinTitle}>
        {t('nextKinTitle')}
      </Text>
      <IconField
        icon="person"
        placeholder={t('firstName')}
        value={store.updateNextOfKin.firstName ?? kin.firstname}
        onChangeText={(text) => store.setUpdateNextOfKin('firstName', text)}
      />
      <IconField
        icon="person"
        placeholder={t('lastName')}
        value={store.updateNextOfKin.lastName ?? kin.lastname}
        onChangeText={(text) => store.setUpdateNextOfKin('lastName', text)}
      />
      <IconField
        icon="call"
        placeholder={t('phoneNumber')}
        keyboardType="phone-pad"
        maxLength={10}
        value={store.updateNextOfKin.phone ?? kin.phone}
        onChangeText={(text) => store.setUpdateNextOfKin('phone', text)}
      />
      <IconField
        icon="link"
        placeholder={t('relationship')}
        value={store.updateNextOfKin.relationship ?? kin.relationship}
        onChangeText={(text) => store.setUpdateNextOfKin('relationship', text)}
      />
      <FormButtons busy={busy} onCancel={onCancel} onUpdate={onUpdate} />
    </View>
  );
});

const styles = StyleSheet.create({
  kinTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.lgPlus,
  },
});
