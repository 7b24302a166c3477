/**
 * The catalogue cards that the browse, library and progress screens share: the text rules of a quib card, the hero
 * image, the row of secondary buttons, the parcours card, icon and tag, the information row of a parcours quib, the
 * relative publication date, the progress bar under a quib's cover and the upcoming-content chip.
 */
export { skillTreeDescription, titleLine, writerLine, type TitleFields } from './textRules';
export { getLatestUpdateDate, wholeMonthsBetween } from './latestUpdateDate';
export { HeroQuibImage, HeroQuibImageSkeleton, type HeroQuibImageProps } from './HeroQuibImage';
export { SecondaryButtonRow } from './SecondaryButtonRow';
export { ParcoursCard } from './ParcoursCard';
export { parcoursCounts, type ParcoursCounts } from './counts';
export { ParcoursIcon } from './ParcoursIcon';
export { ParcoursTag } from './ParcoursTag';
export { ParcoursQuibCardInfoRow } from './ParcoursQuibCardInfoRow';
export { QuibCardProgress } from './QuibCardProgress';
export { quibCardPercentage } from './quibProgress';
export { ComingNextTag } from './ComingNextTag';
export { HourglassIcon } from './HourglassIcon';
export { comingNextTagNS } from './texts';
export { CardPressable } from './pressable';
export { Skeleton } from './Skeleton';
