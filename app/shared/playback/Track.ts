import type { PlayerTrack } from '../../platform/player';

/** Where the full player's header leads back to. */
export type PlaylistLocation =
  | { destination: 'Parcours'; parcoursId: number }
  | { destination: 'Home' | 'Bookmarks' | 'History' | 'Favorites' | 'Downloaded' };

/** An ordered list of quibs played one after the other. */
export type Playlist = {
  /** The name shown in the full player's header. */
  title: string;
  /** Play order; a playlist started from a quib's card begins with that quib. */
  quibIds: number[];
  location: PlaylistLocation;
};

/**
 * Whose entry it is: the account and environment it was queued under. It carries no token: a request for the entry
 * reads the sign-in of its moment, and sends nothing when that is another account's.
 */
export type TrackCredentials = {
  /** The account id (not a number while no account is loaded). */
  id: number;
  /** The environment name that selects the REST server's base address. */
  env: string;
};

/**
 * One entry of the player's queue, handed to the player whole and given back whole. `id` and `addedAt` together tell
 * two entries of the same quib apart.
 */
export type Track = {
  /** The quib's id. */
  id: number;
  /** The quib's id again. */
  key: number;
  /** The address played: the downloaded file ("file:///…/fileManager/…") or the server's address. */
  url: string;
  /** The quib's picture address. */
  artwork: string;
  title: string;
  subtitle: string;
  /** The quib's writer. */
  artist: string;
  locale: string;
  /** When the entry was made, in ms since the epoch. */
  addedAt: number;
  credentials: TrackCredentials;
  /** The base address of the environment of `credentials`. */
  baseURL: string;
  /** The playlist the entry was started from; absent for a single quib. */
  playlist?: Playlist;
  /**
   * The downloaded file's address ("file:") while `url` is the address the platform plays that file from (an object
   * address in the browser); absent otherwise. The remembered track keeps the file's address.
   */
  fileUrl?: string;
};

/** The app adds nothing but `Track` records to the player, which hands each back whole. */
export const asTrack = (entry: PlayerTrack | undefined): Track | null => (entry ? (entry as Track) : null);
export const asTracks = (entries: PlayerTrack[]): Track[] => entries as Track[];
