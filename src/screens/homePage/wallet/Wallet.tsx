import { Placeholder } from '../../../components/Placeholder';

export default function Wallet() {
  return <Placeholder name="Wallet" />;
}
