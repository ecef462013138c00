import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AnyRouteParamList } from '@/navigation/types';
import DonationCardPreview from './campaign/DonationCardPreview';

/** The campaign card's preview as a screen of its own, under the customer's name; no screen opens this route. */
export default function UsernameDonationCard({
  navigation,
}: NativeStackScreenProps<AnyRouteParamList, 'UsernameDonationCard'>) {
  return <DonationCardPreview navigation={navigation} />;
}
