import { Placeholder } from '../../../components/Placeholder';

export default function AboutUs() {
  return <Placeholder name="AboutUs" />;
}
