import { Placeholder } from '../../../components/Placeholder';

export default function NotificationDetails() {
  return <Placeholder name="NotificationDetails" />;
}
