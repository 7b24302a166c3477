import type { ReactNode } from 'react';

/**
 * The layout kit's place in the root tree. The app's layout kit (the design system's spacing scale with plain views,
 * safe-area insets from the safe-area provider, presence transitions in the layers) holds no state of its own, so its
 * provider has nothing to hand down: it draws its children as they are.
 */
export function LayoutKitProvider({ children }: { children: ReactNode }) {
  return children;
}

/**
 * The UI component kit's root. The kit's own toasts (those of the app-level store listener) are drawn by the app's one
 * toast host higher in the tree, and the kit keeps no other root state, so it draws its children as they are.
 */
export function KitRoot({ children }: { children: ReactNode }) {
  return children;
}
