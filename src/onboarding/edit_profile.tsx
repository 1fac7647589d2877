// The Edit Profile screen.
import { PlaceholderPage } from './placeholder_page';

export default function EditProfile() {
  return <PlaceholderPage title="Edit Profile" />;
}
