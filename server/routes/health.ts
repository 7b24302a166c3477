/*
 * Answers a health check with a fixed body, no token needed.
 */
import type { RegisterRoutes } from './types';

export const register: RegisterRoutes = (api) => {
  api.get('/health', async () => ({ status: 'ok' }));
};
