// The component behind each route. Screens that start-up never shows are fetched when their route
// first opens.
import { lazyScreen } from './lazyScreen';

export { HomeScreen } from '@/screens/account/HomeScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { SignUp } from '@/screens/account/SignUp';
export { Splash } from '@/screens/account/Splash';

/**
 * The four verification screens come from one module. import() evaluates a module once, so after
 * one of them has loaded, opening another finds the code already there.
 */
const verificationScreens = () => import('@/screens/account/verificationScreens');
/**
 * lazyScreen wants a promise of the component itself, so then picks it from the module. If the
 * import fails, then is skipped and the rejection reaches the lazy screen's error handling. The
 * string only names the screen in the log and in displayName; it does not choose what is loaded.
 */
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
/**
 * Has a module to itself, so the import is written in place and runs only when the screen asks for
 * its code.
 */
export const Permissions = lazyScreen('Permissions', () =>
  import('@/screens/profile/Permissions').then((m) => m.Permissions),
);
// Screens that share code are fetched through one module each (see ./chunks).
const pieceScreens = () => import('./chunks/pieceScreens');
export const PieceInfoAfterHowtoUpload = lazyScreen('PieceInfoAfterHowtoUpload', () =>
  pieceScreens().then((m) => m.PieceInfoAfterHowtoUpload),
);
export const AddtoCloset = lazyScreen('AddtoCloset', () => pieceScreens().then((m) => m.AddtoCloset));
/**
 * Shared by CreateFit, FitDetails and CollectionsDetails: the first to open fetches the code for
 * the three.
 */
const fitScreens = () => import('@/screens/fits/fitScreens');
export const CreateFit = lazyScreen('CreateFit', () => fitScreens().then((m) => m.CreateFit));
export const FitDetails = lazyScreen('FitDetails', () => fitScreens().then((m) => m.FitDetails));
/**
 * Three names meet here: the route is EditBadge, this export is BadgeChooser, and the module
 * exports the component as Profile.
 */
export const BadgeChooser = lazyScreen('EditBadge', () =>
  import('@/screens/profile/BadgeChooser').then((m) => m.Profile),
);
export const CollectionsDetails = lazyScreen('CollectionsDetails', () =>
  fitScreens().then((m) => m.CollectionsDetails),
);
const legalScreens = () => import('./chunks/legalScreens');
export const PrivacyPolicy = lazyScreen('PrivacyPolicy', () => legalScreens().then((m) => m.PrivacyPolicy));
export const TermsOfService = lazyScreen('TermsOfService', () => legalScreens().then((m) => m.TermsOfService));
/**
 * Serves the six screens of the social chunk, SampleProfile among them.
 */
const socialScreens = () => import('./chunks/socialScreens');
/**
 * Exported under another name than its route, Profile. The dashboard's tab of that name is a
 * different screen, ProfileEdit below.
 */
export const SampleProfile = lazyScreen('Profile', () => socialScreens().then((m) => m.Profile));
export const CreateUsername = lazyScreen('CreateUsername', () =>
  import('@/screens/profile/CreateUsername').then((m) => m.CreateUsername),
);
export const Search = lazyScreen('Search', () => socialScreens().then((m) => m.Search));
export const MessageSccreen = lazyScreen('MessageSccreen', () => socialScreens().then((m) => m.MessageSccreen));
export const Inbox = lazyScreen('Inbox', () => socialScreens().then((m) => m.Inbox));
export const PeopleProfile = lazyScreen('PeopleProfile', () => socialScreens().then((m) => m.PeopleProfile));
export const Resale = lazyScreen('Resale', () => socialScreens().then((m) => m.Resale));
export const HowToUpload = lazyScreen('HowToUpload', () =>
  import('@/screens/closet/tutorial/HowToUpload').then((m) => m.HowToUpload),
);
export { MainDashboard } from '@/screens/closet/dashboard/MainDashboard';
// The "Profile" tab's page: start-up shows the closet tab, so its code comes when the tab first shows.
export const ProfileEdit = lazyScreen('ProfileEdit', () =>
  import('@/screens/profile/ProfileEdit').then((m) => m.ProfileEdit),
);
