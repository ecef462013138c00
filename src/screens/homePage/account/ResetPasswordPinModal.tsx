import { Placeholder } from '../../../components/Placeholder';

export default function ResetPasswordPinModal() {
  return <Placeholder name="ResetPasswordPinModal" />;
}
