import { Placeholder } from '../../../components/Placeholder';

export default function OrderSummary() {
  return <Placeholder name="OrderSummary" />;
}
