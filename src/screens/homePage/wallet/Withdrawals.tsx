import { Placeholder } from '../../../components/Placeholder';

export default function Withdrawals() {
  return <Placeholder name="Withdrawals" />;
}
