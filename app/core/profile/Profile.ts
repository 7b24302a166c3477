import { z } from 'zod';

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

/** A text the server may leave out or send as null: then empty. */
const text = z.string().nullish();
/** A link: kept only when it is a text that is not empty. */
const link = z.string().nullish();

/** A profile as the server sends it; a field of another kind makes the answer no profile. */
export const serverProfile = z.object({
  uuid: z.string().min(1),
  firstName: text,
  lastName: text,
  shortDescription: text,
  longDescription: text,
  pictureUrl: link,
  linkedinUrl: link,
  websiteUrl: link,
  twitterUrl: link,
  instagramUrl: link,
});

const LINK_FIELDS = ['pictureUrl', 'linkedinUrl', 'websiteUrl', 'twitterUrl', 'instagramUrl'] as const;

/** The record of a server profile fetched at `time`; a link left out or empty is absent from it. */
export function toRecord(profile: z.infer<typeof serverProfile>, time: number): ProfileRecord {
  const links = LINK_FIELDS.flatMap((name) => {
    const value = profile[name];
    return typeof value === 'string' && value !== '' ? [[name, value] as const] : [];
  });
  return {
    uuid: profile.uuid,
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    shortDescription: profile.shortDescription ?? '',
    longDescription: profile.longDescription ?? '',
    dateUpdate: time,
    ...Object.fromEntries(links),
  };
}

/** The record of a server profile fetched at `time`, or null when the answer is no profile (see `serverProfile`). */
export function fromJs(json: unknown, time: number): ProfileRecord | null {
  const parsed = serverProfile.safeParse(json);
  return parsed.success ? toRecord(parsed.data, time) : null;
}
