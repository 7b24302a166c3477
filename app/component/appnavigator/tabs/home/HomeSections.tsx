/** The Home sections, drawn from the browse bundle once Home shows (see lazySections.tsx). */
export { FeaturedQuib } from './FeaturedQuib';
export { WeeklyParcours } from './WeeklyParcours';
export { LatestQuibsTitle } from './LatestQuibsTitle';
export { NewQuibCard } from './NewQuibCard';
