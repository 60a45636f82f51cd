/*
 * Passes the fixed terms text and its page title to LegalScreen.
 */
import { LegalScreen } from './LegalScreen';
import { termsOfService } from './legal/termsOfService';

/** Route "TermsOfService". */
export function TermsOfService() {
  return <LegalScreen title="Terms of Service" blocks={termsOfService} />;
}
