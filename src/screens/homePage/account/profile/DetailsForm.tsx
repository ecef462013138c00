/*
 * Shows three text fields whose values live in the store and not in the component. Each keystroke
 * goes to `setUpdatedUser` with the field's position: 0 for the first name, 1 for the last name, 2
 * for the e-mail. The observer wrapper redraws the form when `updatedUser` changes, so the typed
 * text comes back through `value`. Saving and cancelling are left to the parent's callbacks.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { useT } from '@/components/translate';
import type { VemoStore } from '@/store';

import { FormButtons } from './FormButtons';
import { profileStyles } from './styles';
import { IconField } from '@/ui';

type Props = { store: VemoStore; busy: boolean; onCancel: () => void; onUpdate: () => void };

/** The details form: the names and e-mail, kept in the store's details buffer while typed. */
export const DetailsForm = observer(function DetailsForm({ store, busy, onCancel, onUpdate }: Props) {
  const t = useT();
  return (
    <View style={profileStyles.form}>
      <IconField
        icon="person"
        placeholder={t('firstName')}
        value={store.updatedUser.firstName}
        onChangeText={(text) => store.setUpdatedUser(text, 0)}
      />
      <IconField
        icon="person"
        placeholder={t('lastName')}
        value={store.updatedUser.lastName}
        onChangeText={(text) => store.setUpdatedUser(text, 1)}
      />
      <IconField
        icon="mail"
        placeholder={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={store.updatedUser.email}
        onChangeText={(text) => store.setUpdatedUser(text, 2)}
      />
      <FormButtons busy={busy} onCancel={onCancel} onUpdate={onUpdate} />
    </View>
  );
});
