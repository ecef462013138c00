import { Placeholder } from './Placeholder';

export default function OrderTermsConditions() {
  return <Placeholder name="OrderTermsConditions" />;
}
