import { Placeholder } from '../../../components/Placeholder';

export default function Starting() {
  return <Placeholder name="Starting" />;
}
