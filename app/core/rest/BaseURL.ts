import { Settings } from '../../config/settings';
import { localOrigin } from '../../platform/localOrigin';

const API_PATH = '/fr/api/';

/** An address with the API path: an origin gets "/fr/api/"; an address that already ends with it is kept. */
function withApiPath(address: string): string {
  const bare = address.replace(/\/+$/, '');
  return bare.endsWith(API_PATH.slice(0, -1)) ? `${bare}/` : bare + API_PATH;
}

const local = () => withApiPath(localOrigin.origin());

// A build without hosts talks to the local server, its embedded default.
const hosted = (host: string) => (host === '' ? local() : withApiPath(`https://${host.replace(/^https?:\/\//, '')}`));

/**
 * The base address of each server environment, named as the values of the environment preference. Each is read when
 * it is used, so the local one follows the page it runs in.
 */
export const BaseURL = Object.freeze({
  get prod(): string {
    return hosted(Settings.productionHost);
  },
  get preprod(): string {
    return hosted(Settings.stagingHost);
  },
  get local(): string {
    return local();
  },
});

export type EnvironmentName = keyof typeof BaseURL;

/** An environment name, or a record that gives the base address itself. */
export type EnvironmentChoice = EnvironmentName | { uri: string };

const isName = (value: unknown): value is EnvironmentName =>
  value === 'prod' || value === 'preprod' || value === 'local';

export function getBaseURL(environment: EnvironmentChoice): string {
  if (typeof environment === 'object' && environment !== null) return environment.uri;
  // An unknown name (a stored value of an older build) falls back to production.
  return BaseURL[isName(environment) ? environment : 'prod'];
}
