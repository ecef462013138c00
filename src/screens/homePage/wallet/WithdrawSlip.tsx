import { Placeholder } from '../../../components/Placeholder';

export default function WithdrawSlip() {
  return <Placeholder name="WithdrawSlip" />;
}
