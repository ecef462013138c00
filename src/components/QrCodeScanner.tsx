import { Placeholder } from './Placeholder';

export default function QrCodeScanner() {
  return <Placeholder name="QrCodeScanner" />;
}
