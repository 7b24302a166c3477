import { CurvedTransition, FadeIn } from 'react-native-reanimated';

/** The card and a panel follow changes of their size along a curve over 300 ms. */
export const sizeTransition = CurvedTransition.duration(300);
/** The exit buttons' box follows changes of its size over 150 ms. */
export const buttonsTransition = CurvedTransition.duration(150);
/** A panel fades in over 200 ms when it is mounted. */
export const panelEntering = FadeIn.duration(200);
