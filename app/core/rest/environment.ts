import { withMiddleware } from '../services';
import { getBaseURL, type EnvironmentChoice } from './BaseURL';
import {
  authorization,
  devTools,
  errorHandler,
  JSONCodec,
  URLResolver,
  type HTTPHandler,
  type JSONHandler,
} from './middlewares';
import { transport } from './transport';

type Maybe<T> = T | null | undefined;
type MaybeAsync<T> = T | Promise<T>;

/** Everything one request needs: where it goes, the chain it passes, what to do with a failure, the token source. */
export interface RequestEnvironment {
  readonly baseURL: string;
  readonly fetch: JSONHandler;
  readonly handleError: (error: unknown) => unknown;
  readonly getToken: () => MaybeAsync<Maybe<string>>;
}

export interface EnvironmentOptions {
  environment?: EnvironmentChoice;
  fetch?: HTTPHandler;
  getToken?: () => MaybeAsync<Maybe<string>>;
  simulateIPAddress?: () => MaybeAsync<Maybe<string>>;
  onError?: (error: unknown) => unknown;
}

const nothing = () => undefined;
const rethrow = (error: unknown): never => {
  throw error;
};

/**
 * The chain from the outside in: error handler, JSON codec, base address, bearer token, simulated address, transport.
 */
export function createEnvironment({
  environment = 'prod',
  fetch = transport,
  getToken = nothing,
  simulateIPAddress = nothing,
  onError = rethrow,
}: EnvironmentOptions = {}): RequestEnvironment {
  const baseURL = getBaseURL(environment);
  const chain = withMiddleware(
    errorHandler({ onError }),
    JSONCodec(),
    URLResolver({ baseURL }),
    authorization({ getToken }),
    devTools({ simulateIPAddress }),
  )(fetch);
  return { baseURL, fetch: chain, handleError: onError, getToken };
}
