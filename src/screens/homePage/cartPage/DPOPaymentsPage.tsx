import { Placeholder } from '../../../components/Placeholder';

export default function DPOPaymentsPage() {
  return <Placeholder name="DPOPaymentsPage" />;
}
