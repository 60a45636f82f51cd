/*
 * Passes the fixed privacy text and its page title to LegalScreen.
 */
import { LegalScreen } from './LegalScreen';
import { privacyPolicy } from './legal/privacyPolicy';

/** Route "PrivacyPolicy". */
export function PrivacyPolicy() {
  return <LegalScreen title="Privacy Policy" blocks={privacyPolicy} />;
}
