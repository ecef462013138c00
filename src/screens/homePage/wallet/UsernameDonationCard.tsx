import { Placeholder } from '../../../components/Placeholder';

export default function UsernameDonationCard() {
  return <Placeholder name="UsernameDonationCard" />;
}
