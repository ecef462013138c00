import { Placeholder } from '../../../components/Placeholder';

export default function CurrentCampaign() {
  return <Placeholder name="CurrentCampaign" />;
}
