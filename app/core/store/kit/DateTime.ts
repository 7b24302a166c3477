/** Dates from the server and from storage, read leniently into the app's date type (a JS Date). */

const ISO_PREFIX = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?)/;

function parseText(text: string): Date {
  const whole = new Date(text);
  if (!Number.isNaN(whole.getTime())) return whole;
  // A full date and time followed by other text: read the date and time, as a lenient parser does.
  const prefix = ISO_PREFIX.exec(text);
  return prefix?.[1] ? new Date(prefix[1]) : whole;
}

export const DateTime = {
  /**
   * An absent value gives now; a date is copied; a number counts milliseconds since 1970; a text is read as an ISO 8601
   * date and time (an invalid text gives an invalid date, never a throw).
   */
  fromJS(value?: Date | number | string | null): Date {
    if (value === undefined || value === null) return new Date();
    if (value instanceof Date) return new Date(value.getTime());
    if (typeof value === 'number') return new Date(value);
    return parseText(String(value));
  },
};
