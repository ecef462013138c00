import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { NextOfKinRecord } from '@/records/types';
import type { VemoStore } from '@/store';

import { FormButtons } from './FormButtons';
import { profileStyles, type Translate } from './styles';
import { IconField } from '@/ui';

type Props = {
  store: VemoStore;
  kin: NextOfKinRecord;
  t: Translate;
  busy: boolean;
  onCancel: () => void;
  onUpdate: () => void;
};

/** The next-of-kin form: each field shows the stored value until the customer types over it. */
export const NextOfKinForm = observer(function NextOfKinForm({
  store,
  kin,
  t,
  busy,
  onCancel,
  onUpdate,
}: Props) {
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
      <FormButtons t={t} busy={busy} onCancel={onCancel} onUpdate={onUpdate} />
    </View>
  );
});

const styles = StyleSheet.create({
  kinTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 18,
  },
});
