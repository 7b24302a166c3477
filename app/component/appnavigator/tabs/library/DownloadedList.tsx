import { SquareDownloadIcon } from './icons';
import { DownloadedItem } from './items';
import { ListScreen } from './ListScreen';
import { useDownloadedQuibs } from './useLists';

const icon = () => <SquareDownloadIcon />;

/** The quibs whose audio is downloaded, the newest file first. */
export function DownloadedList() {
  return <ListScreen route="Downloaded" quibs={useDownloadedQuibs()} headerIcon={icon} emptyKey="emptyDownloads" Item={DownloadedItem} />;
}
