import { Placeholder } from '../../../components/Placeholder';

export default function DeliveryInstallment() {
  return <Placeholder name="DeliveryInstallment" />;
}
