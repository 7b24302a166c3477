import { createHmac, randomBytes } from 'node:crypto';
import { refuse, unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The support chat's identity hash: an HMAC-SHA256 of the user id, in hex, made with the secret that the server shares
 * with the support-chat service. The secret is a setting of the server, read from its environment at each request.
 */

/** The environment variable that holds the secret. */
export const SUPPORT_CHAT_SECRET_VARIABLE = 'BRIVEL_SUPPORT_CHAT_SECRET';

/** The operating systems the app names in its request. */
const SYSTEMS = new Set(['android', 'ios', 'web']);

let processSecret: string | undefined;

/**
 * The configured secret. Without one (a development run), a random secret made once for the process's life: hashes
 * stay the same until the server restarts, and no secret is ever written in the code.
 */
export function supportChatSecret(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const configured = (env[SUPPORT_CHAT_SECRET_VARIABLE] ?? '').trim();
  if (configured !== '') return configured;
  processSecret ??= randomBytes(32).toString('hex');
  return processSecret;
}

export function identityHash(userId: number, secret: string): string {
  return createHmac('sha256', secret).update(String(userId)).digest('hex');
}

export const register: RegisterRoutes = (api, { store }) => {
  api.post('/intercom_hash', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const body: unknown = request.body;
    const os = typeof body === 'object' && body !== null ? (body as { os?: unknown }).os : undefined;
    if (typeof os !== 'string' || !SYSTEMS.has(os)) return refuse(reply, 400, 'invalid_os', 'Invalid os');
    return { intercomId: identityHash(user.id, supportChatSecret()) };
  });
};
