// The two legal pages share their page layout: one chunk holds both.
export { PrivacyPolicy } from '@/screens/account/PrivacyPolicy';
export { TermsOfService } from '@/screens/account/TermsOfService';
