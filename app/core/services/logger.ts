import { formatMessage } from './formatMessage';
import { LogLevel } from './logLevel';

/** A part of a log message: a text piece of the template, or a value placed in it. */
export type LogPart = string | { readonly value: unknown };

export interface LogEntry {
  readonly level: LogLevel;
  /** The logger's category; empty when the entry was not given to a logger with one. */
  readonly category: string;
  readonly message: readonly LogPart[];
}

export type LogHandler = (entry: LogEntry) => void;

/** Makes the tag of a level: info`Loaded ${count} quibs` gives an entry with the texts and the value as parts. */
const tag =
  (level: LogLevel) =>
  (texts: TemplateStringsArray, ...values: unknown[]): LogEntry => {
    const message: LogPart[] = [];
    texts.forEach((text, index) => {
      if (text !== '') message.push(text); // `${error}` alone gives one value part, no empty texts around it
      if (index < values.length) message.push({ value: values[index] });
    });
    return { level, category: '', message };
  };

export const info = tag(LogLevel.Info);
export const warning = tag(LogLevel.Warning);
export const error = tag(LogLevel.Error);
export const critical = tag(LogLevel.Critical);

let handlers: readonly LogHandler[] = [];

/** Adds a handler at the end of the list; the returned function removes that registration. */
export function addHandler(handler: LogHandler): () => void {
  const registration: LogHandler = (entry) => handler(entry);
  handlers = [...handlers, registration];
  return () => {
    handlers = handlers.filter((h) => h !== registration);
  };
}

/** Removes every log handler (tests, or a boot that starts over). */
export function resetLogHandlers(): void {
  handlers = [];
}

/**
 * `logger(category)(entry)`: hands the entry, with this category, to every handler in order. A handler that throws
 * does not stop the others; its failure goes to the console, the one output that needs no handler.
 */
export const logger =
  (category: string) =>
  (entry: LogEntry): void => {
    const withCategory: LogEntry = { ...entry, category };
    for (const handler of handlers) {
      try {
        handler(withCategory);
      } catch (failure) {
        console.error('A log handler failed', failure);
      }
    }
  };

/** The entry as one line: "[category] message", or the message alone without a category. */
export const formatEntry = (entry: LogEntry): string =>
  (entry.category ? `[${entry.category}] ` : '') + formatMessage(entry.message);

const consoleMethod = LogLevel.match<'info' | 'warn' | 'error', 'log'>(
  [
    [LogLevel.Info, 'info'],
    [LogLevel.Warning, 'warn'],
    [LogLevel.Error, 'error'],
    [LogLevel.Critical, 'error'],
  ],
  'log',
);

/** Writes each entry to the debug console as one line, with the console method of its level. */
export const consoleHandler: LogHandler = (entry) => {
  console[consoleMethod(entry.level)](formatEntry(entry));
};

/** `LogHandler.filter(predicate)(handler)`: a handler that passes on only the entries for which `predicate` holds. */
const filter =
  (predicate: (entry: LogEntry) => boolean) =>
  (handler: LogHandler): LogHandler =>
  (entry) => {
    if (predicate(entry)) handler(entry);
  };

export const LogHandler = Object.freeze({ filter });
