/*
 * Feeds the history quibs to the shared list screen, through a small adapter for its rows.
 */
import type { ListItemProps } from './ListScreen';
import { SquareHistoryIcon } from './icons';
import { HistoryListItem } from './items';
import { ListScreen } from './ListScreen';
import { useHistoryQuibs } from './useLists';

const icon = () => <SquareHistoryIcon />;
/**
 * Renames ListScreen's `quib` to the `item` prop; kept at module level, since a new component type
 * on each render would remount the rows.
 */
const Item = ({ quib, quibIds }: ListItemProps) => <HistoryListItem item={quib} quibIds={quibIds} />;

/** The quibs read or being read, the last updated first. */
export function HistoryList() {
  return <ListScreen route="History" quibs={useHistoryQuibs()} headerIcon={icon} emptyKey="emptyHistory" Item={Item} />;
}
