import type { NavigationProp } from '@react-navigation/native';

import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import type { VemoStore } from '@/store';
import { openOrders } from './orders';
import { Snackbar } from '@/ui';

type Props = {
  store: VemoStore;
  navigation: NavigationProp<AnyRouteParamList>;
  /** The thanks for the order just made; null while there is none to show. */
  thanks: string | null;
  onClose: () => void;
};

/** The thanks for a plan's order; its OK opens the customer's orders. */
export function OrderThanks({ store, navigation, thanks, onClose }: Props) {
  const t = useT();
  return (
    <Snackbar
      visible={thanks !== null}
      text={thanks ?? ''}
      actionLabel={t('planOrderThanksAction')}
      onAction={() => {
        onClose();
        void openOrders(store, navigation);
      }}
      onDismiss={onClose}
    />
  );
}
