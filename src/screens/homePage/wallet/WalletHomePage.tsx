import { Placeholder } from '../../../components/Placeholder';

export default function WalletHomePage() {
  return <Placeholder name="WalletHomePage" />;
}
