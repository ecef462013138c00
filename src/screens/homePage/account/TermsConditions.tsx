import { Placeholder } from '../../../components/Placeholder';

export default function TermsConditions() {
  return <Placeholder name="TermsConditions" />;
}
