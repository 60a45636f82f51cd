/*
 * Maps each route name to the parameters it is opened with, for the root stack and the dashboard's
 * tabs. `undefined` alone means a route takes no parameters; in a union it makes them optional.
 * The helper types at the end derive from the root map, so a changed entry reaches the code typed
 * through them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Fit, FitCollection, FitPieceIdMap, ListSetter, Piece } from '@/types/closet';

/**
 * A type alias is needed here: an interface has no implicit index signature and would not fit
 * React Navigation's parameter list constraint.
 */
export type DashboardTabParamList = {
  /** `pendingPieces`: new pieces still waiting for their tags, which the dashboard goes on polling. */
  'My Closet': { pendingPieces?: Piece[] } | undefined;
  Profile: undefined;
};

/** Route parameters by route name, in the order the stack registers them. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  SignUp: undefined;
  SignUpEmailVerification: { email: string };
  SignUpMobileVerification: { countryCode: string; phone: string };
  Login: undefined;
  EmailVerification: { email: string };
  MobileVerification: { countryCode: string; phone: string };
  Permissions: undefined;
  HowToUpload: undefined;
  PieceInfoAfterHowtoUpload: { dataArray: Piece };
  /**
   * Functions cannot be serialised, so a route with a setter or callback cannot be rebuilt from a
   * link or saved navigation state.
   */
  AddtoCloset: { dataArray: Piece; setAllPieces: ListSetter<Piece>; allPieces: Piece[]; setAllFits: ListSetter<Fit> };
  MainDashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  FitDetails: { allPieces: Piece[]; setAllFits: ListSetter<Fit>; NewData?: Piece };
  CreateFit: {
    fitDetails: Fit;
    fitPieceIdMap: FitPieceIdMap;
    fitLayerPieceIdMap: FitPieceIdMap;
    allPieces: Piece[];
    setAllFits: ListSetter<Fit>;
    /** The dashboard's full reload, run after a deletion. */
    updatefunction?: () => void;
  };
  EditBadge: undefined;
  CollectionsDetails: {
    collection: FitCollection;
    /** Piece id to picture address. */
    piecesMap: Record<string, string>;
    allFits: Fit[];
    allPieces: Piece[];
    /** The dashboard's collections reload. */
    updatefunction: () => void;
    fitPieceIdMap: FitPieceIdMap;
    fitLayerPieceIdMap: FitPieceIdMap;
  };
  TermsOfService: undefined;
  PrivacyPolicy: undefined;
  ProfileEdit: NavigatorScreenParams<DashboardTabParamList> | undefined;
  /**
   * The tab list has this name too; React Navigation lets the nearest navigator that knows a name
   * handle the call.
   */
  Profile: undefined;
  CreateUsername: undefined;
  Search: undefined;
  MessageSccreen: undefined;
  Inbox: undefined;
  PeopleProfile: undefined;
  Resale: undefined;
};

export type RouteName = keyof RootStackParamList;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * `ScreenProps<'FitDetails'>`, for example, types `route.params` with `allPieces`, `setAllFits`
 * and an optional `NewData`.
 */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
