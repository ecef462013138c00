import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useDeliveryAddress } from '@/components/address/address';
import { AddressFields } from '@/components/address/AddressFields';
import { createCampaignOrder } from '@/money/campaignEndings';
import { ActionButton, useMounted, Screen, fonts, fontSizes, spacing } from '@/ui';
import { loadDeliveryMethods } from './campaigns/loads';
import { errorJson } from './campaigns/sharing';

const ORDER_TOAST_MS = 1000;

/**
 * A delivery address, then the ongoing campaign's items as one order, and the campaign completed. No screen
 * opens this route: the dashboard completes a campaign without the form.
 */
function CampaignOrderCreation({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = useT();
  const { address: delivery, change, filled: complete } = useDeliveryAddress(store);
  const [loading, setLoading] = useState(false);
  const creating = useRef(false);
  const mounted = useMounted();

  useEffect(() => loadDeliveryMethods(store), [store]);

  const createOrders = async () => {
    if (creating.current) return;
    creating.current = true;
    setLoading(true);
    const outcome = await createCampaignOrder(store, 'as-held', store.getDeliveryFee);
    creating.current = false;
    // The order, then the campaign completed: a status that could not be set is sent alone next time.
    if (outcome.kind === 'completed' || outcome.kind === 'status-failed') {
      showToast(t('orderModal'), ORDER_TOAST_MS);
      if (mounted.current) setLoading(false);
      if (outcome.kind === 'status-failed') console.warn('The campaign was not completed');
      if (mounted.current) navigation.dispatch(StackActions.popToTop());
      return;
    }
    // Proceed works again; a second press sends only what is still missing.
    if (mounted.current) setLoading(false);
    if (outcome.kind === 'failed') showAlert(errorJson(outcome.failure.error));
  };

  return (
    <Screen contentStyle={styles.content}>
      <AddressFields address={delivery} change={change} label={t} labelStyle={styles.label} />
      <ActionButton
        title={t('proceed')}
        disabled={!complete}
        busy={loading}
        onPress={() => void createOrders()}
        style={styles.proceed}
      />
    </Screen>
  );
}

export default withStore(CampaignOrderCreation);

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl },
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.label },
  proceed: { marginTop: spacing.md },
});
