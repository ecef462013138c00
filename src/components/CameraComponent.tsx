import { Placeholder } from './Placeholder';

export default function CameraComponent() {
  return <Placeholder name="CameraComponent" />;
}
