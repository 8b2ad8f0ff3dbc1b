import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function NewsletterRegistrationModal() {
  return <PlaceholderScreen />;
}
