import { Placeholder } from '../../../components/Placeholder';

export default function Deposit() {
  return <Placeholder name="Deposit" />;
}
