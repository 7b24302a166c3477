import type { LogPart } from './logger';

/** One value part as text: an error by its name, message and stack, a text as it is, other values as JSON. */
export function formatValue(value: unknown): string {
  if (value instanceof Error) return formatError(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value); // a cycle or a BigInt inside
    }
  }
  return String(value);
}

// Some engines (V8, Hermes) open the stack with "Name: message", others (Firefox, Safari) give the frames alone.
function formatError(failure: Error): string {
  const head = `${failure.name}: ${failure.message}`;
  if (!failure.stack) return head;
  return failure.stack.includes(head) ? failure.stack : `${head}\n${failure.stack}`;
}

/** The message of an entry as one text: the parts joined without separator, text parts unchanged. */
export const formatMessage = (parts: readonly LogPart[]): string =>
  parts.map((part) => (typeof part === 'string' ? part : formatValue(part.value))).join('');
