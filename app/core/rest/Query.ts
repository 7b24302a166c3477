import { PathSegment } from './pathSegment';
import { createJSONRequest, type JSONRequest } from './request';

/** The body of a sign-in: with e-mail and password, a Facebook access token, or an Apple answer. */
export type TokenGrant =
  | { grantType: 'password'; username: string; password: string }
  | { grantType: 'facebook'; accessToken: string }
  | { grantType: 'apple'; appleData: unknown; locale: string };

export type TokenAnswer = { userId?: number | string | null; token?: string | null };

/** The account record in the server's field names. */
export type ServerUser = {
  id?: number;
  email?: string;
  firstname?: string | null;
  lastname?: string | null;
  username?: string | null;
  locale?: string | null;
  created?: string | null;
};

export type RegisterBody =
  | { registrationMethod: 'default'; email: string; password: string; firstName: string; locale: string }
  | {
      registrationMethod: 'facebook';
      accessToken: string;
      email: string;
      firstName: string;
      lastName: string;
      userId: string;
      locale: string;
    };

export type RegisterAnswer = {
  user?: { id?: number; email?: string; firstName?: string; lastName?: string } | null;
  token?: string | null;
};

/** The fields of a reading record that the server keeps. */
export type ReadingBody = {
  quibId: number;
  dateUpdate: unknown;
  currentPage: number;
  status: unknown;
  currentTime: number;
  duration: number;
};

const request = <A = unknown>(method: JSONRequest['method'], url: string, data?: unknown) =>
  createJSONRequest<A>({ method, url, data });

const readingBody = ({ quibId, dateUpdate, currentPage, status, currentTime, duration }: ReadingBody): ReadingBody => ({
  quibId,
  dateUpdate,
  currentPage,
  status,
  currentTime,
  duration,
});

/**
 * Every request to the app's REST server, by group. Ids placed in a path are checked and encoded (a bad one throws
 * before any request exists); the revoked token is one encoded path segment.
 */
export const Query = Object.freeze({
  Auth: Object.freeze({
    getToken: (params: TokenGrant) => request<TokenAnswer>('POST', 'v2/auth/token', params),
    // The empty body goes as the text "{}".
    revokeToken: (token: string) => request('DELETE', `v2/auth/token/${PathSegment.secret(token)}`, {}),
  }),
  Intercom: Object.freeze({
    hash: (os: string) => request<{ intercomId?: string }>('POST', 'intercom_hash', { os }),
  }),
  Preference: Object.freeze({
    get: () => request<{ data?: Record<string, unknown>; updated?: string }>('GET', 'v2/preference'),
    // `updated`, the date of the values, lets the server keep the later copy when an older push lands last.
    save: (values: Record<string, unknown>, updated?: Date) =>
      request(
        'POST',
        'v2/preference',
        updated instanceof Date && Number.isFinite(updated.getTime())
          ? { preference: values, updated: updated.toISOString() }
          : { preference: values },
      ),
  }),
  Account: Object.freeze({
    me: () => request<{ user?: ServerUser | null }>('GET', 'v2/account/me'),
    register: (params: RegisterBody) => request<RegisterAnswer>('POST', 'v2/account/register', params),
    recoverPassword: (email: string) => request('POST', 'recover_api', { username: email }),
    setUsername: (name: string) => request('POST', 'v2/account/username', { username: name }),
  }),
  Highlight: Object.freeze({
    list: () => request<unknown[]>('GET', 'v2/highlights'),
    create: (record: unknown) => request('POST', 'v2/highlights', record),
    delete: (uuid: unknown) => request('DELETE', `v2/highlights/${PathSegment.uuid(uuid, 'highlight uuid')}`),
    update: (uuid: unknown, record: unknown) =>
      request('PUT', `v2/highlights/${PathSegment.uuid(uuid, 'highlight uuid')}`, record),
  }),
  Quib: Object.freeze({
    list: () => request<unknown[]>('GET', 'v2/quibs?locale=*'),
    content: (quibId: unknown) => request('GET', `quib/contenu/${PathSegment.quibId(quibId)}`),
    audioURL: (quibId: unknown) =>
      request<{ url?: string; metadata?: { duration?: number } }>(
        'GET',
        `v2/download/quib/audio-url/${PathSegment.quibId(quibId)}`,
      ),
    audioMetadata: (quibId: unknown) =>
      request<{ audioMetadata?: unknown }>('GET', `v3/quib/${PathSegment.quibId(quibId)}/audioMetadata`),
  }),
  QuibReading: Object.freeze({
    list: () => request<unknown[]>('GET', 'app/readings'),
    set: (reading: ReadingBody) => request('POST', 'v3/reading', readingBody(reading)),
  }),
  Profile: Object.freeze({
    get: (uuid: unknown) => request('GET', `v3/profile/${PathSegment.uuid(uuid, 'profile uuid')}`),
  }),
  Experiment: Object.freeze({
    list: () => request('GET', 'v3/user/experiment'),
    set: (name: string, value: unknown) =>
      request('POST', 'v3/user/experiment', { experimentName: name, experimentValue: value }),
  }),
});
