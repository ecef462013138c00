import { Placeholder } from '../../../components/Placeholder';

export default function WithdrawForm() {
  return <Placeholder name="WithdrawForm" />;
}
