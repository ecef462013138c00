import { Placeholder } from '../../../components/Placeholder';

export default function DonationLists() {
  return <Placeholder name="DonationLists" />;
}
