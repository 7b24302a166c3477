/** The content types of the analytics records. */
export const ContentKind = {
  AudioQuib: 'audioquib',
  Quib: 'quib',
  QuibPack: 'quibPack',
  QuibQuery: 'quibQuery',
  Highlight: 'highlight',
  FactSheet: 'factSheet',
  Story: 'story',
} as const;
export type ContentKind = (typeof ContentKind)[keyof typeof ContentKind];
