import { useRoute } from '../../core/navigation';
import type { ContentReferrer } from '../analytics';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `contentReferrer` parameter of the route that shows the caller, absent when it has none. */
export function useRouteContentReferrer(): ContentReferrer | undefined {
  const params: unknown = useRoute().params;
  const value = isRecord(params) ? params.contentReferrer : undefined;
  return isRecord(value) ? (value as ContentReferrer) : undefined;
}
