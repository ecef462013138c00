import { Placeholder } from '../../../components/Placeholder';

export default function Faq() {
  return <Placeholder name="Faq" />;
}
