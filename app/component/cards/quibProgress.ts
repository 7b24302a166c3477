/**
 * The percentage a quib card's bar draws: the server's highest percentage when it is a number other than 0; else the
 * local audio position over its duration, when the local record has one; else 0. Held within 0–100, so that a
 * position past its duration or a bad record never draws outside the track.
 */
export function quibCardPercentage(
  serverPercentage: number | undefined,
  localPosition: number,
  localDuration: number | undefined | null,
): number {
  const percentage =
    typeof serverPercentage === 'number' && Number.isFinite(serverPercentage) && serverPercentage !== 0
      ? serverPercentage
      : typeof localDuration === 'number' && localDuration > 0
        ? (localPosition / localDuration) * 100
        : 0;
  return Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
}
