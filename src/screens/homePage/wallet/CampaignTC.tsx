import { Placeholder } from '../../../components/Placeholder';

export default function CampaignTC() {
  return <Placeholder name="CampaignTC" />;
}
