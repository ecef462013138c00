import { Placeholder } from '../../../components/Placeholder';

export default function BlogDetails() {
  return <Placeholder name="BlogDetails" />;
}
