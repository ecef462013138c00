import { Placeholder } from './Placeholder';

export default function QrCodeFromVendor() {
  return <Placeholder name="QrCodeFromVendor" />;
}
