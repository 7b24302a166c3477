/** The card shadow's colour on iOS. */
export const cardShadowColor = '#000';
