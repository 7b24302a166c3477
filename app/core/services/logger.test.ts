/*
 * Follows a log entry from the level tags, which split a template into text and value parts,
 * through `logger`, which adds a category and calls the handlers, to the formatted text. Level
 * matching and formatting are also tested on their own. Handlers are shared between loggers, so
 * the tests clean up after each case.
 */
import { formatMessage } from './formatMessage';
import {
  addHandler,
  consoleHandler,
  critical,
  error,
  info,
  logger,
  LogHandler,
  resetLogHandlers,
  warning,
  type LogEntry,
} from './logger';
import { LogLevel } from './logLevel';

// Without the reset, handlers added in one test would receive the entries of the next; restoring
// the mocks gives the console its own methods back.
afterEach(() => {
  resetLogHandlers();
  jest.restoreAllMocks();
});

describe('level tags', () => {
  const failure = new Error('boom');
  // A template that is only a value has empty text on both sides, and those pieces are expected to
  // be dropped from the message.
  test.each<[string, LogEntry, LogEntry['message']]>([
    ['texts and values', info`loaded ${3} quibs in ${'fr'}`, ['loaded ', { value: 3 }, ' quibs in ', { value: 'fr' }]],
    ['a value alone', critical`${failure}`, [{ value: failure }]],
    ['a text alone', warning`slow start`, ['slow start']],
  ])('make message parts from %s', (_, entry, message) => {
    expect(entry.message).toEqual(message);
    // A tag leaves the category empty; `logger(category)` is what fills it in.
    expect(entry.category).toBe('');
  });

  test('give the entry the level of the tag', () => {
    expect([info``, warning``, error``, critical``].map((entry) => entry.level.name)).toEqual([
      'Info',
      'Warning',
      'Error',
      'Critical',
    ]);
    expect(LogLevel.Info.level < LogLevel.Warning.level).toBe(true);
    expect(LogLevel.Error.level < LogLevel.Critical.level).toBe(true);
  });
});

describe('logger', () => {
  test('hands the entry with its category to every handler in order, until a handler is removed', () => {
    const seen: string[] = [];
    addHandler((entry) => void seen.push(`first ${entry.category}`));
    const remove = addHandler((entry) => void seen.push(`second ${entry.category}`));

    logger('Boot')(info`one`);
    remove();
    logger('Store')(info`two`);

    // Removing the second handler affects only later entries: it still got 'Boot', while 'Store'
    // reached the first alone.
    expect(seen).toEqual(['first Boot', 'second Boot', 'first Store']);
  });

  test('a handler that throws does not stop the next one', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const next = jest.fn();
    addHandler(() => {
      throw new Error('handler down');
    });
    addHandler(next);

    logger('Boot')(error`x`);

    expect(next).toHaveBeenCalledTimes(1);
  });

  test('LogHandler.filter passes on only the entries the predicate keeps', () => {
    const kept = jest.fn();
    // The threshold is inclusive: Info (10) is below 20 and dropped, while Warning (20) and
    // Critical (40) pass.
    addHandler(LogHandler.filter((entry) => entry.level.level >= LogLevel.Warning.level)(kept));

    logger('')(info`quiet`);
    logger('')(warning`loud`);
    logger('')(critical`louder`);

    expect(kept.mock.calls.map(([entry]) => formatMessage(entry.message))).toEqual(['loud', 'louder']);
  });

  test.each([
    ['Info', 'info', info],
    ['Warning', 'warn', warning],
    ['Error', 'error', error],
    ['Critical', 'error', critical],
  ] as const)('the console handler writes %s entries with console.%s', (_, method, tag) => {
    const write = jest.spyOn(console, method).mockImplementation(() => undefined);

    // The handler is called directly, without `logger`, so the category is spread in by hand.
    consoleHandler({ ...tag`started in ${12} ms`, category: 'Boot' });

    expect(write).toHaveBeenCalledWith('[Boot] started in 12 ms');
  });
});

describe('LogLevel.match', () => {
  const severity = LogLevel.match(
    [
      [LogLevel.Info, 'info'],
      [LogLevel.Critical, 'fatal'],
    ],
    'debug',
  );
  // Matching goes by number alone: the renamed copy with Info's level still gives 'info', while
  // Warning and level 5 have no pair and fall back to 'debug'.
  test.each([
    [LogLevel.Info, 'info'],
    [LogLevel.Critical, 'fatal'],
    [LogLevel.Warning, 'debug'],
    [{ level: LogLevel.Info.level, name: 'Info copy' }, 'info'],
    [{ level: 5, name: 'Trace' }, 'debug'],
  ])('maps %p to %p', (level, expected) => {
    expect(severity(level)).toBe(expected);
  });
});

describe('formatMessage', () => {
  const cyclic: Record<string, unknown> = {};
  // The self reference makes `JSON.stringify` throw, which leads to the `String(value)` fallback.
  cyclic.self = cyclic;
  const failure = new Error('bad');
  test.each<[string, unknown, string]>([
    ['a text', 'plain', 'plain'],
    ['a number', 4, '4'],
    ['undefined', undefined, 'undefined'],
    ['a record', { id: 1, tags: ['a'] }, '{"id":1,"tags":["a"]}'],
    ['a cyclic record', cyclic, '[object Object]'],
    ['an error', failure, failure.stack ?? ''],
  ])('writes %s', (_, value, expected) => {
    // The brackets show that parts are joined without a separator.
    expect(formatMessage(['<', { value }, '>'])).toBe(`<${expected}>`);
  });

  test.each<[string, string | undefined, string]>([
    ['no stack', undefined, 'TypeError: lost'],
    ['a stack of frames alone', 'load@app.js:1:2', 'TypeError: lost\nload@app.js:1:2'],
  ])('writes an error with %s by its name and message first', (_, stack, expected) => {
    const failure = new TypeError('lost');
    // Overwriting the stack imitates other engines: with none, only the name and message remain;
    // with bare frames, they are put in front, as the stack lacks them.
    failure.stack = stack;
    expect(formatMessage([{ value: failure }])).toBe(expected);
  });
});
