import { Placeholder } from '../../../components/Placeholder';

export default function Blog() {
  return <Placeholder name="Blog" />;
}
