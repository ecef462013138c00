import { Placeholder } from '../../../components/Placeholder';

export default function Delivery() {
  return <Placeholder name="Delivery" />;
}
