/**
 * Draws SVG pictures into PNG files of the same name beside them, at the SVG's own width and height times a scale,
 * on a transparent background, with the headless browser the browser tests use.
 *
 * Run: npx tsx scripts/images/rasterise.ts [--scale N] FILE.svg...
 */
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

function svgSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('the <svg> element needs a width and a height in pixels');
  return { width, height };
}

async function main(args: string[]): Promise<void> {
  let scale = 1;
  const files: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--scale') scale = Number(args[(i += 1)]);
    else files.push(args[i] ?? '');
  }
  if (!(scale > 0) || files.length === 0) throw new Error('usage: rasterise.ts [--scale N] FILE.svg...');

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    for (const file of files) {
      const svg = readFileSync(file, 'utf8');
      const { width, height } = svgSize(svg);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const out = file.replace(/\.svg$/i, '.png');
      await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(`${file} -> ${out} (${width * scale} x ${height * scale})`);
    }
  } finally {
    await browser.close();
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
