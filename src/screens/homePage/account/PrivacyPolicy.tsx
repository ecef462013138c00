import { Placeholder } from '../../../components/Placeholder';

export default function PrivacyPolicy() {
  return <Placeholder name="PrivacyPolicy" />;
}
