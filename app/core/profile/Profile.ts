/** A person's profile as the app keeps it. */
export interface ProfileRecord {
  /** The profile's id, also its key in the repository. */
  readonly uuid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly shortDescription: string;
  readonly longDescription: string;
  readonly pictureUrl?: string;
  readonly linkedinUrl?: string;
  readonly websiteUrl?: string;
  readonly twitterUrl?: string;
  readonly instagramUrl?: string;
  /** The store clock's time (ms) when the profile was fetched. */
  readonly dateUpdate: number;
}

const TEXT_FIELDS = ['firstName', 'lastName', 'shortDescription', 'longDescription'] as const;
const LINK_FIELDS = ['pictureUrl', 'linkedinUrl', 'websiteUrl', 'twitterUrl', 'instagramUrl'] as const;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The record of a server profile fetched at `time`, or null when the answer is no profile (not an object, or without
 * a uuid to key it by). Texts are kept as the server gives them (one that is not a text reads as ""); a link is kept
 * only when it is a non-empty text.
 */
export function fromJs(json: unknown, time: number): ProfileRecord | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const fields = json as Record<string, unknown>;
  if (typeof fields.uuid !== 'string' || fields.uuid === '') return null;
  const record: Mutable<ProfileRecord> = {
    uuid: fields.uuid,
    firstName: '',
    lastName: '',
    shortDescription: '',
    longDescription: '',
    dateUpdate: time,
  };
  for (const name of TEXT_FIELDS) {
    const value = fields[name];
    if (typeof value === 'string') record[name] = value;
  }
  for (const name of LINK_FIELDS) {
    const value = fields[name];
    if (typeof value === 'string' && value !== '') record[name] = value;
  }
  return record;
}
