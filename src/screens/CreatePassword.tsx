import { Placeholder } from '../components/Placeholder';

export default function CreatePassword() {
  return <Placeholder name="CreatePassword" />;
}
