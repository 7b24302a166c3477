/*
 * Shows the listen-later quibs in the shared list screen under the route 'Bookmarks', which also
 * selects the title.
 */
import { SquareListenLaterIcon } from './icons';
import { ListenLaterItem } from './items';
import { ListScreen } from './ListScreen';
import { useListenLaterQuibs } from './useLists';

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const icon = () => <SquareListenLaterIcon />;

/** The listen-later quibs, in the list's own order. */
export function ListenLaterList() {
  return <ListScreen route="Bookmarks" quibs={useListenLaterQuibs()} headerIcon={icon} emptyKey="emptyBookmarks" Item={ListenLaterItem} />;
}
