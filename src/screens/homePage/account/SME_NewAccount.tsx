import { Placeholder } from '../../../components/Placeholder';

export default function SME_NewAccount() {
  return <Placeholder name="SME_NewAccount" />;
}
