import { Placeholder } from '../../../components/Placeholder';

export default function Congratulations() {
  return <Placeholder name="Congratulations" />;
}
