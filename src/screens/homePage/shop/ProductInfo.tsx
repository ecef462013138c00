import { Placeholder } from '../../../components/Placeholder';

export default function ProductInfo() {
  return <Placeholder name="ProductInfo" />;
}
