import { Placeholder } from '../../../components/Placeholder';

export default function MobileMoney() {
  return <Placeholder name="MobileMoney" />;
}
