/** The part of a screen's navigation that the headers use. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: typeof TAB_SCREEN_ROUTE): void;
}

/** The tab screen: where a back press lands when there is nothing to go back to. */
export const TAB_SCREEN_ROUTE = 'Navbar';
