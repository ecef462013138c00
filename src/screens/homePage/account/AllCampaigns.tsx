import { Placeholder } from '../../../components/Placeholder';

export default function AllCampaigns() {
  return <Placeholder name="AllCampaigns" />;
}
