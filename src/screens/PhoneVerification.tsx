import { Placeholder } from '../components/Placeholder';

export default function PhoneVerification() {
  return <Placeholder name="PhoneVerification" />;
}
