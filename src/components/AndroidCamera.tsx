import { Placeholder } from './Placeholder';

export default function AndroidCamera() {
  return <Placeholder name="AndroidCamera" />;
}
