import { observer } from 'mobx-react';
import { View } from 'react-native';

import { useT } from '@/components/translate';
import type { CustomerRecord, NextOfKinRecord } from '@/records/types';
import { ActionButton } from '@/ui';

import { Card } from './Card';
import { profileStyles } from './styles';

type Props = {
  customer: CustomerRecord;
  kin: NextOfKinRecord | null;
  onEdit: () => void;
  onEditKin: () => void;
};

/**
 * The profile's first face: the details and the next of kin, each with its edit button. An observer: it
 * reads the stored customer's fields itself.
 */
export const DetailsView = observer(function DetailsView({ customer, kin, onEdit, onEditKin }: Props) {
  const t = useT();
  return (
    <View>
      <View style={profileStyles.cards}>
        <Card
          title={t('profileDetailsCardTitle')}
          lines={[`${customer.firstname} ${customer.lastname}`, customer.phone, customer.user?.email ?? '']}
        />
        {kin ? (
          <Card
            title={t('profileNextOfKinCardTitle')}
            lines={[`${kin.firstname} ${kin.lastname}`, kin.phone, kin.relationship]}
          />
        ) : null}
      </View>
      {/* A next of kin is made with a plan, never here: without one there is only the details button. */}
      <View style={profileStyles.cards}>
        <ActionButton title={t('editInfo')} onPress={onEdit} style={profileStyles.editButton} />
        {kin ? (
          <ActionButton title={t('editInfo')} onPress={onEditKin} style={profileStyles.editButton} />
        ) : null}
      </View>
    </View>
  );
});
