/**
 * Slide 1's heading: the welcome, then a comma, a blank and the first name when one is given, then the exclamation
 * (which in French begins with its own blank).
 */
export function greeting(welcome: string, excl: string, name?: string): string {
  return name ? `${welcome}, ${name}${excl}` : `${welcome}${excl}`;
}
