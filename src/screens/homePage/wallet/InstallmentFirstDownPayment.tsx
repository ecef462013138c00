import { Placeholder } from '../../../components/Placeholder';

export default function InstallmentFirstDownPayment() {
  return <Placeholder name="InstallmentFirstDownPayment" />;
}
