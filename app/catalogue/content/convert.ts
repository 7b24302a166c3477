import { z } from 'zod';

import { DateTime } from '../../core/store/kit';
import type { ContentFile, ContentFilePage, QuibContentBody, QuibContentHeader, QuibContentPage } from './types';

/** The stored file holds the server's error answer ({error, message}) instead of the content. */
export class ContentServerError extends Error {
  constructor(message: unknown) {
    super(`error server : ${String(message)}`);
    this.name = 'ContentServerError';
  }
}

/** The stored file is not JSON, or not a content file. */
export class InvalidContentFileError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'InvalidContentFileError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The file's quib id, a whole positive number or its decimal text, read as the number. */
const quibIdSchema = z
  .union([z.number(), z.string().regex(/^\d+$/).transform(Number)])
  .pipe(z.number().int().positive());

// The fields the module reads before anything else: which quib, and a list of pages, each an object.
const contentFileSchema = z.looseObject({ quib_id: quibIdSchema, pages: z.array(z.looseObject({})) });

/**
 * Reads a stored content file, the answer for quib `quibId`. Throws `ContentServerError` for an error answer and
 * `InvalidContentFileError` for a text that is not JSON, has no list of pages (each page an object), names no quib or
 * another quib than the one asked for, so that nothing of it is stored or read.
 */
export function parseContentFile(text: string, quibId: number): ContentFile {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw new InvalidContentFileError('The content file is not JSON', { cause });
  }
  if (isRecord(value) && value.error) throw new ContentServerError(value.message);
  const result = contentFileSchema.safeParse(value);
  if (!result.success) {
    const noPages = !isRecord(value) || result.error.issues.some((issue) => issue.path[0] === 'pages');
    throw new InvalidContentFileError(noPages ? 'The content file holds no pages' : 'The content file names no quib');
  }
  if (result.data.quib_id !== quibId) throw new InvalidContentFileError('The content file is for another quib');
  return result.data;
}

/** The integer that a whole number or its text writes in base 10; NaN for anything else. */
export function pageIndexOf(classement: unknown): number {
  if (typeof classement === 'number') return Number.isFinite(classement) ? Math.trunc(classement) : NaN;
  return typeof classement === 'string' ? Number.parseInt(classement, 10) : NaN;
}

// A count given as its digits is read as the number; no count at all is NaN (stored as null).
function pageCountOf(nbPage: unknown): number {
  if (typeof nbPage === 'number') return nbPage;
  return typeof nbPage === 'string' && /^\s*\d+\s*$/.test(nbPage) ? Number(nbPage) : NaN;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function contentToHeader(file: ContentFile): QuibContentHeader {
  return { quibId: file.quib_id, nbPage: pageCountOf(file.nbPage) };
}

function toPage(page: ContentFilePage): QuibContentPage {
  const date = page.date_created;
  return {
    title: text(page.title),
    content: text(page.contenu),
    dateCreate: DateTime.fromJS(
      date instanceof Date || typeof date === 'number' || typeof date === 'string' ? date : undefined,
    ),
    pageIndex: pageIndexOf(page.classement),
    time: page.time,
  };
}

export function contentToBody(file: ContentFile): QuibContentBody {
  return { quibId: file.quib_id, pages: file.pages.map(toPage) };
}
