import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { Quib, selectIsQuibDownloading, useQuib, type QuibRootState } from '../../../catalogue';
import { useAppDispatch } from '../../../core/sync';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { DownloadIcon, DownloadIconChecked } from './DownloadIcons';
import { FileLoader } from './FileLoader';
import { downloadButtonText } from './texts';

export type DownloadButtonProps = {
  quibId: number;
  /** The icon's size, in points. */
  size?: number;
  /** The space kept around the icon, in points. */
  p?: number;
};

type DownloadState = QuibRootState;

/**
 * Downloads the quib's audio for offline listening and shows where that stands: the download icon, the ring while the
 * file manager fetches it, the checked icon once it is on the device. It never removes a download.
 *
 * The "finished" toast is the navigator's: its store listener shows one for every quib audio the file manager
 * completes, so the button shows none of its own (it would be the same message twice).
 */
export function DownloadButton({ quibId, size = 24, p }: DownloadButtonProps) {
  const quib = useQuib(quibId);
  if (!quib?.audioUrl) return null;
  return <DownloadToggle quibId={quibId} size={size} p={p} />;
}

function DownloadToggle({ quibId, size, p }: Required<Omit<DownloadButtonProps, 'p'>> & { p?: number }) {
  const dispatch = useAppDispatch<DownloadState>();
  const track = useTrack();
  const { t } = useTranslation();
  const downloading = useSelector(selectIsQuibDownloading(quibId));
  const fileKey = useSelector((state: DownloadState) => Quib.getFileById(state, quibId)?.key);
  // The address and marks are fetched before the file manager holds an entry: until then the store shows nothing
  // under way, so the press itself is remembered (a ref for taps within one render, state for the busy mark).
  const pending = useRef(false);
  const [starting, setStarting] = useState(false);

  const idle = !downloading && fileKey === undefined && !starting;
  const press = () => {
    if (!idle || pending.current) return;
    pending.current = true;
    setStarting(true);
    track(AppEvent.buttonClicked({ targetId: 'TinyPlayButton_AudioDownload' }));
    // A failure goes the store's way for failed thunks (the crash reporter); the icon follows the file manager.
    dispatch(Quib.fetchAudioFile(quibId))
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
        setStarting(false);
      });
  };

  const downloaded = fileKey !== undefined && !downloading;
  const label = downloaded
    ? downloadButtonText.downloaded
    : idle
      ? downloadButtonText.download
      : downloadButtonText.downloading;
  return (
    <Pressable
      onPress={press}
      style={{ padding: p }}
      testID="downloadButton"
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ busy: downloading || starting, disabled: !idle }}
    >
      {downloading ? (
        <FileLoader fileKey={fileKey} size={size} />
      ) : downloaded ? (
        <DownloadIconChecked size={size} />
      ) : (
        <DownloadIcon size={size} />
      )}
    </Pressable>
  );
}
