/** The badge board of the Progress tab: its title and counter, the ring, and the fourteen badge cards. */
export { BadgesHeader } from './BadgesHeader';
export { BadgeCard, type BadgeCardProps } from './BadgeCard';
export { CircularTextProgress, ringLines, ringShare, type CircularTextProgressProps } from './CircularTextProgress';
export { useBoardFacts, useHasStarted1Quib } from './useBoardFacts';
export * from './cards';
export { achievedCount, BADGE_ROWS, cardsOnShow, cardValues, counterText, isOnShow, type BoardFacts } from './rules';
