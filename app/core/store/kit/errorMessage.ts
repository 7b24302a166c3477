export type ErrorMessageParts = { file: string; func: string; resource: string; message: string };

/** "[file](func) resource: message." — the error text of the reading-record thunks. */
export function errorMessage({ file, func, resource, message }: ErrorMessageParts): string {
  return `[${file}](${func}) ${resource}: ${message}.`;
}
