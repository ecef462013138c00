import { Placeholder } from '../../../components/Placeholder';

export default function OrderDetails() {
  return <Placeholder name="OrderDetails" />;
}
