import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The local script files a page loads: each `<script src>` that is not on another host. */
export function pageScripts(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))[^>]*>/gi)) {
    const src = match[1] ?? match[2] ?? match[3] ?? '';
    if (src === '' || /^([a-z][a-z0-9+.-]*:)?\/\//i.test(src) || /^[a-z][a-z0-9+.-]*:/i.test(src)) continue;
    sources.push(src.replace(/[?#].*$/, '').replace(/^\/+/, ''));
  }
  return sources;
}

export interface ScriptSize {
  file: string;
  bytes: number;
  gzipped: number;
}

export function firstScreenSizes(webBuild: string): ScriptSize[] {
  const html = readFileSync(join(webBuild, 'index.html'), 'utf8');
  return pageScripts(html).map((file) => {
    const content = readFileSync(join(webBuild, decodeURIComponent(file)));
    return { file, bytes: content.length, gzipped: gzipSync(content, { level: 9 }).length };
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

if (require.main === module) {
  const webBuild = process.argv[2] ?? 'dist';
  try {
    const sizes = firstScreenSizes(webBuild);
    for (const { file, bytes, gzipped } of sizes) console.log(`  ${file}: ${kib(bytes)}, ${kib(gzipped)} gzipped`);
    const total = sizes.reduce((sum, size) => sum + size.gzipped, 0);
    console.log(`First screen JavaScript: ${kib(total)} gzipped in ${sizes.length} file(s)`);
  } catch (error) {
    console.log(`First screen JavaScript: unknown (${(error as Error).message})`);
  }
}
