import { DateTime } from '../../../core/store/kit';
import { ContentKind } from './contentKind';

/** One mark of a quib's audio; a mark of type "chapter" starts a chapter. */
export interface AudioMark {
  readonly type: string;
  readonly startTime: number;
  readonly [field: string]: unknown;
}

/** One catalogue entry. */
export interface QuibRecord {
  readonly id: number;
  readonly rate: unknown;
  /** Reading time, in minutes. */
  readonly time: number;
  readonly isAudio: boolean;
  /** A quib without it has no audio. */
  readonly audioUrl: string | undefined;
  readonly status: unknown;
  /** A date when made; its ISO text after a restart (the slice is stored without date revival). */
  readonly dateUpdate: Date | string;
  readonly datePublish: Date | string;
  readonly title: string;
  readonly imageURL: string;
  readonly url: string;
  readonly writer: string;
  /** "fr-FR" or "en-US". */
  readonly locale: string;
  /** null without a publication date; 0 for an empty one, which screens read as no year. */
  readonly bookPublishedYear: number | null;
  readonly learningPathOnly: boolean;
  readonly subtitleFR: string | undefined;
  readonly subtitleOriginalLanguage: string | undefined;
  /** Set when the audio is fetched; kept across catalogue reloads. */
  readonly audioMetadata?: readonly AudioMark[];
  /** Milliseconds; set when the audio is fetched, dropped by a catalogue reload. */
  readonly audioDuration?: number;
}

/** A server record that cannot become a catalogue entry. */
export class QuibRecordError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'QuibRecordError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The writer text: cut at every "," and ";" (each cut taking the blanks that follow it), empty pieces dropped, joined
 * with ", ". Blanks before a mark and at both ends stay.
 */
export function normaliseWriter(text: string): string {
  return text
    .split(/[,;][ \t\r\n]*/)
    .filter((piece) => piece !== '')
    .join(', ');
}

/** The year written by the first four characters of the publication date; null without one. */
export function publishedYearOf(published: unknown): number | null {
  if (published === undefined || published === null) return null;
  return Number(String(published).slice(0, 4));
}

/**
 * Maps one server record. Its id must be a whole positive number (it becomes the index key and, later, a request
 * path), and it must have a `book` with a `writer` text; anything else is a `QuibRecordError`.
 */
export function fromJS(record: unknown): QuibRecord {
  if (!isRecord(record)) throw new QuibRecordError('A catalogue record is not an object');
  const { id, book } = record;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw new QuibRecordError('A catalogue record has no valid id');
  }
  if (!isRecord(book)) throw new QuibRecordError(`The catalogue record ${id} has no book`);
  if (typeof book.writer !== 'string') throw new QuibRecordError(`The catalogue record ${id} has no writer text`);
  return {
    id,
    rate: record.note,
    time: record.time as number,
    isAudio: record.audio as boolean,
    audioUrl: record.audio_url as string | undefined,
    status: record.status,
    dateUpdate: DateTime.fromJS(record.date_update as string | undefined),
    datePublish: DateTime.fromJS(record.date_publish as string | undefined),
    title: book.title as string,
    imageURL: book.img_url as string,
    url: book.url as string,
    writer: normaliseWriter(book.writer),
    locale: record.locale as string,
    bookPublishedYear: publishedYearOf(book.published),
    learningPathOnly: record.learning_path_only as boolean,
    subtitleFR: record.subtitleFR as string | undefined,
    subtitleOriginalLanguage: record.subtitleOriginalLanguage as string | undefined,
  };
}

/** The analytics content record of a quib; `kind` is "audio", "story" or anything else for a text quib. */
export interface ContentRecord {
  readonly contentType: ContentKind;
  readonly contentName: string;
  readonly contentAuthor: string;
  readonly contentLocale: string;
  readonly contentId: number;
}

export function toContent(
  quib: Pick<QuibRecord, 'id' | 'title' | 'writer' | 'locale'>,
  kind?: string,
): ContentRecord {
  const contentType = kind === 'audio' ? ContentKind.AudioQuib : kind === 'story' ? ContentKind.Story : ContentKind.Quib;
  return {
    contentType,
    contentName: quib.title,
    contentAuthor: quib.writer,
    contentLocale: quib.locale,
    contentId: quib.id,
  };
}
