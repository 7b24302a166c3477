/** The Resume section of the Library: the parcours and quibs the user started, or a way to the Explore tab. */
export { Resume } from './Resume';
export { useHasProgression } from './useHasProgression';
export { EmptyPlaceHolder } from './EmptyPlaceHolder';
export { ResumeParcours } from './ResumeParcours';
export { ResumeParcoursCard } from './ResumeParcoursCard';
export { ResumeParcoursButton } from './ResumeParcoursButton';
export { ResumeQuibs } from './ResumeQuibs';
export { QuibCard, QuibCardSkeleton } from './QuibCard';
export { chooseResumeParcours, chooseResumeQuibs, entriesOf, newestFirst, parcoursFigures } from './selection';
export { emptyPlaceHolderNS, homeResumeNS } from './texts';
