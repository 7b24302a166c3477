/*
 * Checks the topic table, the parsing of topic ids and the headings that group the topics. The
 * first tests read plain data; the heading titles are translation keys, so that group waits for
 * i18n and switches its language.
 */
import i18n from '../../core/i18n';
import { topicBlocks, topicIdOf, topicOf, topics } from '.';

/**
 * Spreading splits by code point, not UTF-16 unit, so an emoji outside the basic plane gives one
 * entry while a trailing U+FE0F stays separate.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0)!.toString(16).toUpperCase());

test('the table holds the 28 topics keyed by their ids, each with its texts in both languages and a colour', () => {
  // Integer-like keys are listed in ascending order whatever the order in the source, and as
  // strings, hence `Number(key)`.
  const entries = Object.entries(topics);
  expect(entries.map(([key, topic]) => [Number(key), topic.id])).toEqual(
    Array.from({ length: 28 }, (_, index) => [index + 1, index + 1]),
  );
  for (const [, topic] of entries) {
    expect([topic.shortFR, topic.shortEN, topic.subjectFR, topic.subjectEN].every((text) => text.trim() !== '')).toBe(true);
    expect(topic.color(100)).toMatch(/^#[0-9A-F]{6}$/i);
  }
});

// Compared as code points because a variation selector cannot be seen in the source text.
test.each([
  [10, ['1F5E3']],
  [11, ['270D', 'FE0F']],
  [13, ['1F576']],
  [20, ['2764', 'FE0F']],
])('the emoji of topic %i is %j', (id, points) => {
  expect(codePoints(topicOf(id)?.icon ?? '')).toEqual(points);
});

// "05" fails the decimal pattern and stays a string; 1.5 is a number but no key of the table.
test.each([
  [5, 5],
  ['28', 28],
  [0, undefined],
  [29, undefined],
  ['05', undefined],
  [1.5, undefined],
  ['constructor', undefined],
])('the topic id of %j is %s', (value, expected) => {
  expect(topicIdOf(value)).toBe(expected);
});

describe('the eight headings', () => {
  beforeAll(async () => {
    // The flag is checked first: waiting for an event that has already fired would hang until the
    // timeout.
    if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  });
  // The i18n instance is shared, so the language is put back to French.
  afterAll(() => i18n.changeLanguage('fr'));

  test('list every topic once, in the order of the screen; only the one-topic blocks span the width', () => {
    expect(topicBlocks).toHaveLength(8);
    const listed = topicBlocks.flatMap((block) => block.topicIds);
    // Equality with 1 to 28 rules out gaps and repeats alike: a topic listed twice would make 29
    // entries.
    expect([...listed].sort((a, b) => a - b)).toEqual(Array.from({ length: 28 }, (_, index) => index + 1));
    const wellBeing = topicBlocks[0]!.topicIds;
    // The screen order is not numeric: 16 comes before 15, and 8 follows 3.
    expect(wellBeing.indexOf(16)).toBeLessThan(wellBeing.indexOf(15));
    const enterprise = topicBlocks.find((block) => block.name === 'EntrepriseTopic')!.topicIds;
    expect(enterprise.slice(0, 2)).toEqual([3, 8]);
    expect(topicBlocks.filter((block) => block.fullWidth).flatMap((block) => block.topicIds)).toEqual([1, 2]);
  });

  test.each([
    ['fr', ['Bien-être', 'Relations, famille', 'Compétences douces', 'Finances', 'Biographies', 'Société', 'Entreprise', 'Culture']],
    ['en', ['Well-being', 'Relationships, family', 'Soft skills', 'Finances', 'Biographies', 'Society', 'Entreprise', 'Culture']],
  ])('have their titles in %s', async (language, titles) => {
    await i18n.changeLanguage(language);
    // Blocks hold keys, not texts, so the same objects give new titles after a language change.
    expect(topicBlocks.map((block) => i18n.t(block.title))).toEqual(titles);
    expect(topicBlocks[0]?.title).toBe('wellBeingTheme:title');
  });
});
