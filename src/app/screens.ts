// The component behind each route. Screens that start-up never shows are fetched when their route
// first opens.
import { lazyScreen } from './lazyScreen';

export { HomeScreen } from '@/screens/account/HomeScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { SignUp } from '@/screens/account/SignUp';
export { Splash } from '@/screens/account/Splash';

const verificationScreens = () => import('@/screens/account/verificationScreens');
export const EmailVerification = lazyScreen('EmailVerification', () =>
  verificationScreens().then((m) => m.EmailVerification),
);
export const MobileVerification = lazyScreen('MobileVerification', () =>
  verificationScreens().then((m) => m.MobileVerification),
);
export const SignUpEmailVerification = lazyScreen('SignUpEmailVerification', () =>
  verificationScreens().then((m) => m.SignUpEmailVerification),
);
export const SignUpMobileVerification = lazyScreen('SignUpMobileVerification', () =>
  verificationScreens().then((m) => m.SignUpMobileVerification),
);
export const Permissions = lazyScreen('Permissions', () =>
  import('@/screens/profile/Permissions').then((m) => m.Permissions),
);
export const PieceInfoAfterHowtoUpload = lazyScreen('PieceInfoAfterHowtoUpload', () =>
  import('@/screens/closet/piece/PieceInfoAfterHowtoUpload').then((m) => m.PieceInfoAfterHowtoUpload),
);
export const AddtoCloset = lazyScreen('AddtoCloset', () =>
  import('@/screens/closet/piece/AddtoCloset').then((m) => m.AddtoCloset),
);
export const CreateFit = lazyScreen('CreateFit', () => import('@/screens/fits/CreateFit').then((m) => m.CreateFit));
export const FitDetails = lazyScreen('FitDetails', () => import('@/screens/fits/FitDetails').then((m) => m.FitDetails));
export const BadgeChooser = lazyScreen('EditBadge', () =>
  import('@/screens/profile/BadgeChooser').then((m) => m.Profile),
);
export const CollectionsDetails = lazyScreen('CollectionsDetails', () =>
  import('@/screens/fits/collections/CollectionsDetails').then((m) => m.CollectionsDetails),
);
export const PrivacyPolicy = lazyScreen('PrivacyPolicy', () =>
  import('@/screens/account/PrivacyPolicy').then((m) => m.PrivacyPolicy),
);
export const TermsOfService = lazyScreen('TermsOfService', () =>
  import('@/screens/account/TermsOfService').then((m) => m.TermsOfService),
);
export const SampleProfile = lazyScreen('Profile', () =>
  import('@/screens/profile/social/Profile').then((m) => m.Profile),
);
export const CreateUsername = lazyScreen('CreateUsername', () =>
  import('@/screens/profile/CreateUsername').then((m) => m.CreateUsername),
);
export const Search = lazyScreen('Search', () => import('@/screens/profile/social/Search').then((m) => m.Search));
export const MessageSccreen = lazyScreen('MessageSccreen', () =>
  import('@/screens/profile/social/MessageSccreen').then((m) => m.MessageSccreen),
);
export const Inbox = lazyScreen('Inbox', () => import('@/screens/profile/social/Inbox').then((m) => m.Inbox));
export const PeopleProfile = lazyScreen('PeopleProfile', () =>
  import('@/screens/profile/social/PeopleProfile').then((m) => m.PeopleProfile),
);
export const Resale = lazyScreen('Resale', () => import('@/screens/profile/social/Resale').then((m) => m.Resale));
export const HowToUpload = lazyScreen('HowToUpload', () =>
  import('@/screens/closet/tutorial/HowToUpload').then((m) => m.HowToUpload),
);
export { MainDashboard } from '@/screens/closet/dashboard/MainDashboard';
export { ProfileEdit } from '@/screens/profile/ProfileEdit';
