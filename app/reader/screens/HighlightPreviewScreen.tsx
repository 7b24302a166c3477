import { useRouteId } from '../../core/navigation';
import { HighlightPreview } from './highlights/HighlightPreview';

/**
 * The highlights of one quib (route "HighlightPreview"). A bad id matches no quib: the screen shows its empty view, as
 * for a quib without highlights.
 */
export function HighlightPreviewScreen() {
  const quibId = useRouteId('quibId');
  return <HighlightPreview key={quibId ?? 'none'} quibId={quibId} />;
}
