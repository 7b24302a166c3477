import type { Store } from '../store';
import { refuse } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The analytics collector: the app posts each message (identify, track, screen, reset) as JSON to
 * "<API base>collector/v1/<type>" ("/fr/api/collector/v1/track"), a same-origin address for the web build. The server
 * keeps the messages in memory, for the test surface to read, and answers as the collecting service does.
 */
export const COLLECTOR_PATH = 'collector/v1';

const TYPES = new Set(['identify', 'track', 'screen', 'reset']);

/** A long-running development server keeps only the latest messages, the older ones are dropped... */
export const KEPT_MESSAGES = 1000;
/** ...and a message is small: a larger body is refused (413) before it is read whole. */
export const MAX_MESSAGE_BYTES = 16 * 1024;

/** A message as the server keeps it: the app's body with its type and the time it arrived. */
export type CollectedMessage = Record<string, unknown> & { type: string; receivedAt: string };

// One list per generation of the server's data: `store.reset()` starts an empty one.
const messagesByData = new WeakMap<Store['data'], CollectedMessage[]>();

function messagesOf(store: Store): CollectedMessage[] {
  let messages = messagesByData.get(store.data);
  if (messages === undefined) {
    messages = [];
    messagesByData.set(store.data, messages);
  }
  return messages;
}

/** The messages received since the last reset, oldest first. */
export const collectedMessages = (store: Store): CollectedMessage[] => structuredClone(messagesOf(store));

export const register: RegisterRoutes = (api, { store }) => {
  const options = { bodyLimit: MAX_MESSAGE_BYTES };
  api.post<{ Params: { type: string } }>(`/${COLLECTOR_PATH}/:type`, options, async (request, reply) => {
    const { type } = request.params;
    if (!TYPES.has(type)) return refuse(reply, 404, 'unknown_type', 'Unknown message type');
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse(reply, 400, 'invalid_message', 'A message is a JSON object');
    }
    const messages = messagesOf(store);
    messages.push({ ...(body as Record<string, unknown>), type, receivedAt: new Date().toISOString() });
    if (messages.length > KEPT_MESSAGES) messages.splice(0, messages.length - KEPT_MESSAGES);
    return { success: true };
  });
};
