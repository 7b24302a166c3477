import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient } from 'algoliasearch/lite';

import { AppConfig } from '../../../../../config';
import { localOrigin } from '../../../../../platform/localOrigin';

/** The path of the local server's search route, under its API base (see server/routes/search.ts). */
export const LOCAL_SEARCH_PATH = '/fr/api/search';
// The local server checks only that keys are there; real keys are settings, never literals.
const LOCAL_KEY = 'local';

type Host = { url: string; protocol: 'http' | 'https'; accept: 'read' | 'write' | 'readWrite' };

export interface SearchClientSettings {
  readonly appId: string;
  readonly apiKey: string;
  readonly hosts: readonly Host[];
}

/**
 * Where the client searches: the search host setting over https, or without one the local server that serves the
 * app (its origin, its search route), with the local keys where the key settings are empty.
 */
export function searchClientSettings(
  settings: { host: string; appId: string; apiKey: string } = {
    host: AppConfig.ALGOLIA_HOST,
    appId: AppConfig.ALGOLIA_APP_ID,
    apiKey: AppConfig.ALGOLIA_API_SEARCH,
  },
  origin: () => string = localOrigin.origin,
): SearchClientSettings {
  if (settings.host !== '') {
    return {
      appId: settings.appId,
      apiKey: settings.apiKey,
      hosts: [{ url: settings.host.replace(/^https?:\/\//, ''), protocol: 'https', accept: 'readWrite' }],
    };
  }
  const local = new URL(origin());
  return {
    appId: settings.appId || LOCAL_KEY,
    apiKey: settings.apiKey || LOCAL_KEY,
    hosts: [
      {
        url: `${local.host}${LOCAL_SEARCH_PATH}`,
        protocol: local.protocol === 'https:' ? 'https' : 'http',
        accept: 'readWrite',
      },
    ],
  };
}

/** A fresh lite client over fetch (the same requester in the browser, on a phone and in Node). */
export function createSearchClient(settings: SearchClientSettings = searchClientSettings()) {
  return liteClient(settings.appId, settings.apiKey, {
    hosts: [...settings.hosts],
    requester: createFetchRequester(),
  });
}

export type LiteClient = ReturnType<typeof createSearchClient>;
