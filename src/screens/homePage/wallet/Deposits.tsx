import { Placeholder } from '../../../components/Placeholder';

export default function Deposits() {
  return <Placeholder name="Deposits" />;
}
