/** The card shadow's colour on Android and the web; iOS has its own file. */
export const cardShadowColor = 'rgba(0, 0, 0, 0.5)';
