import { useSelector } from 'react-redux';

import { FileManager, type FileManagerRootState } from '../../../core/fileManager';
import { CircularProgress } from './CircularProgress';

export type FileLoaderProps = { fileKey?: string; size?: number };

/** The download ring of one file: its progress in percent as a share of the ring; 0 while there is none. */
export function FileLoader({ fileKey, size }: FileLoaderProps) {
  const percent = useSelector((state: FileManagerRootState) =>
    FileManager.getProgressDownloadByKey(state, fileKey ?? ''),
  );
  return <CircularProgress progress={(percent ?? 0) / 100} size={size} />;
}
