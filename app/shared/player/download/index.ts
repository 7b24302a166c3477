/** The audio download button with its ring and icons. */
export { DownloadButton, type DownloadButtonProps } from './DownloadButton';
export { FileLoader, type FileLoaderProps } from './FileLoader';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { DownloadIcon, DownloadIconChecked, type DownloadIconProps } from './DownloadIcons';
