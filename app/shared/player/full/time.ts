/** Whole minutes (hours counted into them) and whole seconds of a number of seconds from 0. */
function minutesAndSeconds(seconds: number): [number, string] {
  const whole = Math.floor(seconds);
  return [Math.floor(whole / 60), String(whole % 60).padStart(2, '0')];
}

/** The elapsed time: "00:00" below 0, else minutes with at least two digits (62:05 for 1 h 2 min 5 s). */
export function formatElapsed(position: number): string {
  if (!(position >= 0)) return '00:00';
  const [minutes, seconds] = minutesAndSeconds(position);
  return `${String(minutes).padStart(2, '0')}:${seconds}`;
}

/** The remaining time: "00:00" past the end, else minutes without a leading zero (2:05, 0:00 at the end). */
export function formatRemaining(position: number, duration: number): string {
  if (position > duration || !Number.isFinite(duration - position)) return '00:00';
  const [minutes, seconds] = minutesAndSeconds(duration - position);
  return `${minutes}:${seconds}`;
}
