import { Placeholder } from '../../../components/Placeholder';

export default function TermSheet() {
  return <Placeholder name="TermSheet" />;
}
