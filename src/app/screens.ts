// The component behind each route. Screens not built yet stand as placeholders.
import { PlaceholderScreen } from './PlaceholderScreen';

export { HomeScreen } from '@/screens/account/HomeScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { SignUp } from '@/screens/account/SignUp';
export { Splash } from '@/screens/account/Splash';
export {
  EmailVerification,
  MobileVerification,
  SignUpEmailVerification,
  SignUpMobileVerification,
} from '@/screens/account/verificationScreens';
export { Permissions } from '@/screens/profile/Permissions';
export const PieceInfoAfterHowtoUpload = PlaceholderScreen;
export { AddtoCloset } from '@/screens/closet/AddtoCloset';
export { CreateFit } from '@/screens/fits/CreateFit';
export { FitDetails } from '@/screens/fits/FitDetails';
export { Profile as BadgeChooser } from '@/screens/profile/BadgeChooser';
export const CollectionsDetails = PlaceholderScreen;
export { PrivacyPolicy } from '@/screens/account/PrivacyPolicy';
export { TermsOfService } from '@/screens/account/TermsOfService';
export const SampleProfile = PlaceholderScreen;
export { CreateUsername } from '@/screens/profile/CreateUsername';
export const Search = PlaceholderScreen;
export const MessageSccreen = PlaceholderScreen;
export const Inbox = PlaceholderScreen;
export const PeopleProfile = PlaceholderScreen;
export const Resale = PlaceholderScreen;
export { HowToUpload } from '@/screens/closet/HowToUpload';
export { MainDashboard } from '@/screens/closet/MainDashboard';
export { ProfileEdit } from '@/screens/profile/ProfileEdit';
