import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { CACHE_CONTROL, cacheKindOf } from './cacheControl';
import { createCompressedFiles, isCompressible, preferredEncoding } from './compression';
import { pathOf } from './control';
import { isBuildFilePath } from './webBuild';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The build's file that a request names, from the build's root: none for a path that is no plain file name. */
function buildPathOf(url: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathOf(url));
  } catch {
    return undefined;
  }
  if (!isBuildFilePath(decoded, url)) return undefined;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  // Hidden files are not part of what the build serves.
  if (segments.length === 0 || segments.some((segment) => segment.startsWith('.'))) return undefined;
  return segments.join('/');
}

const etagOf = (file: Stats, encoding: string) =>
  `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}${encoding === '' ? '' : `-${encoding}`}"`;

/** If-None-Match compares tags weakly: "W/" aside. */
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

export interface BuildFiles {
  /** Answers with the file the request names; undefined (nothing sent) when it names none. */
  send(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
}

/**
 * The web build's files, looked up on disk at each request (a new export needs no restart). Text files go out
 * brotli- or gzip-encoded as the browser accepts, each encoded once and kept in memory.
 */
export function buildFiles(root: string): BuildFiles {
  const compressed = createCompressedFiles();
  const rootPrefix = root.endsWith(sep) ? root : root + sep;

  return {
    async send(request, reply) {
      const relative = buildPathOf(request.url);
      if (relative === undefined) return undefined;
      const path = join(root, relative);
      if (!path.startsWith(rootPrefix)) return undefined;
      const file = await stat(path).catch(() => undefined);
      if (file === undefined || !file.isFile()) return undefined;

      const compressible = isCompressible(relative);
      const encoding = compressible ? preferredEncoding(request.headers['accept-encoding']) : undefined;
      const version = { path, size: file.size, mtimeMs: file.mtimeMs };
      const body = encoding === undefined ? undefined : await compressed.get(version, encoding);
      const sentEncoding = body === undefined || encoding === undefined ? '' : encoding;
      const etag = etagOf(file, sentEncoding);

      reply.header('cache-control', CACHE_CONTROL[cacheKindOf(relative)]).header('etag', etag);
      if (compressible) reply.header('vary', 'Accept-Encoding');
      if (matches(request.headers['if-none-match'], etag)) return reply.code(304).send();
      reply.header('last-modified', file.mtime.toUTCString()).type(contentTypeOf(relative));
      if (sentEncoding !== '') reply.header('content-encoding', sentEncoding);
      if (body !== undefined) return reply.send(body);
      return reply.header('content-length', file.size).send(createReadStream(path));
    },
  };
}
