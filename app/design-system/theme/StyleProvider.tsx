import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type StyleTheme } from './theme';

const StyleContext = createContext<StyleTheme>(appTheme);

/** Hands a style theme to every component below it; outside any provider components see the app's theme. */
export function StyleProvider({ style, children }: { style: StyleTheme; children: ReactNode }) {
  return <StyleContext.Provider value={style}>{children}</StyleContext.Provider>;
}

export function useTheme(): StyleTheme {
  return useContext(StyleContext);
}
