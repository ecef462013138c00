import { Placeholder } from '../../../components/Placeholder';

export default function CampaignOrderCreation() {
  return <Placeholder name="CampaignOrderCreation" />;
}
