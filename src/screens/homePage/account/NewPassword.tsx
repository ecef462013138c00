import { Placeholder } from '../../../components/Placeholder';

export default function NewPassword() {
  return <Placeholder name="NewPassword" />;
}
