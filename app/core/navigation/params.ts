import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * A quib, parcours, theme or topic id as a route carries it: a number when the app navigates, a decimal text when it
 * comes from a link. Screens read it through `parseRouteId`, never as it stands.
 */
export type RouteId = number | string;

/** Names the content a screen was opened from (a topic), which the preview and the reader report. */
export type ContentReferrer = { contentId?: number; contentName?: string; contentType?: string };

/** Every route may carry the name of the route it was reached from, or the one a link's query gave. */
export type Referred = { referrer?: string };

type Plain = Referred | undefined;

type QuibParams = (Referred & { quibId?: RouteId; contentReferrer?: ContentReferrer }) | undefined;

/** The parameters of every screen route of the tabs' stacks; a name means the same screen in every stack. */
export type ScreenParamList = {
  Home: (Referred & { quibPackId?: string }) | undefined;
  LatestQuibs: Plain;
  Language: Plain;
  Parameters: Plain;
  SuggestQuib: Plain;
  GeneralTerms: Plain;
  PrivacyPolicy: Plain;
  Username: Plain;
  QuibPreview: QuibParams;
  QuibPreviewFromDeepLink: QuibParams;
  QuibReader: QuibParams;
  Parcours: (Referred & { parcoursId?: RouteId }) | undefined;
  Explore: Plain;
  Theme: (Referred & { themeId?: RouteId }) | undefined;
  Search: (Referred & { searchText?: string }) | undefined;
  AllQuibsExplore: Plain;
  AllQuibsByTopic: (Referred & { topicId?: RouteId; contentReferrer?: ContentReferrer }) | undefined;
  Library: Plain;
  Bookmarks: Plain;
  History: Plain;
  Favorites: Plain;
  Downloaded: Plain;
  Highlights: Plain;
  HighlightPreview: (Referred & { quibId?: RouteId }) | undefined;
  Progress: Plain;
};

export type HomeStackParamList = Pick<
  ScreenParamList,
  | 'Home'
  | 'Language'
  | 'Parameters'
  | 'SuggestQuib'
  | 'GeneralTerms'
  | 'PrivacyPolicy'
  | 'Username'
  | 'QuibPreview'
  | 'QuibPreviewFromDeepLink'
  | 'QuibReader'
  | 'Parcours'
  | 'LatestQuibs'
>;

export type ExploreStackParamList = Pick<
  ScreenParamList,
  | 'Explore'
  | 'Theme'
  | 'Parcours'
  | 'QuibPreview'
  | 'QuibPreviewFromDeepLink'
  | 'SuggestQuib'
  | 'QuibReader'
  | 'Search'
  | 'AllQuibsExplore'
  | 'AllQuibsByTopic'
>;

export type LibraryStackParamList = Pick<
  ScreenParamList,
  | 'Library'
  | 'Bookmarks'
  | 'History'
  | 'Favorites'
  | 'Downloaded'
  | 'Highlights'
  | 'HighlightPreview'
  | 'Explore'
  | 'Theme'
  | 'Parcours'
  | 'QuibPreview'
  | 'QuibPreviewFromDeepLink'
  | 'QuibReader'
>;

export type ProgressStackParamList = Pick<
  ScreenParamList,
  'Progress' | 'Explore' | 'Theme' | 'Parcours' | 'QuibPreview' | 'QuibPreviewFromDeepLink' | 'QuibReader'
>;

/** The tabs of the signed-in user, each a stack. */
export type NavbarParamList = {
  HomeNav: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExploreNav: NavigatorScreenParams<ExploreStackParamList> | undefined;
  LibraryNav: NavigatorScreenParams<LibraryStackParamList> | undefined;
  ProgressNav: NavigatorScreenParams<ProgressStackParamList> | undefined;
};

export type TabRouteName = keyof NavbarParamList;

/** The routes of the root stack: signed in, signed out, and the queue in both. */
export type RootStackParamList = {
  Navbar: NavigatorScreenParams<NavbarParamList> | undefined;
  AudioPlayer: Plain;
  /** `name`: the first name that the first slide greets (none after an Apple sign-up). */
  Onboarding1: (Referred & { name?: string }) | undefined;
  Onboarding2: Plain;
  Onboarding3: Plain;
  Onboarding4: Plain;
  Onboarding5: Plain;
  AskTrackingIosScreen: Plain;
  OnboardingFinish: Plain;
  LandingScreen: Plain;
  Login: Plain;
  Register: Plain;
  RegisterWithEmail: Plain;
  PasswordRecover: Plain;
  GeneralTerms: Plain;
  Queue: Plain;
};

/** Every route of the app under its name, whatever navigator registers it. */
export type AppParamList = RootStackParamList & NavbarParamList & ScreenParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // Types the navigation library's own accessors (and links) with the root stack's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
