import type { PageFontFace } from './types';

const declared = new Set<string>();

/** Declares the font faces in the document once: later pages that give the same faces add nothing. */
export function declareFonts(document: Document, fonts: readonly PageFontFace[]): void {
  const rules = fonts
    .map((face) =>
      [
        `font-family: ${face.fontFamily}`,
        `font-style: ${face.fontStyle}`,
        `font-weight: ${face.fontWeight}`,
        `font-display: ${face.fontDisplay}`,
        `src: ${face.src}`,
        `unicode-range: ${face.unicodeRange}`,
      ].join('; '),
    )
    .filter((rule) => !declared.has(rule));
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.setAttribute('data-page-fonts', '');
  // Braces in a value would end the block early, so they are cut here.
  style.textContent = rules.map((rule) => `@font-face { ${rule.replace(/[{}<]/g, '')}; }`).join('\n');
  document.head.appendChild(style);
  // Stores the uncut text, because the filter above compares uncut rules.
  for (const rule of rules) declared.add(rule);
}
