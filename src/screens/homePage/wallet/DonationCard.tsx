import { Placeholder } from '../../../components/Placeholder';

export default function DonationCard() {
  return <Placeholder name="DonationCard" />;
}
