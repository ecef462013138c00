import { Placeholder } from '../../../components/Placeholder';

export default function Campaigns() {
  return <Placeholder name="Campaigns" />;
}
