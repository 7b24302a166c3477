/*
 * Binds each badge id to a component without props, so a list can render the board from id and
 * component pairs. Every wrapper goes through one shared card, which gathers the board facts
 * itself, turns them into values with cardValues and hands those to the presentational card. The
 * ids here must also have a row in the rules, because the lookup throws for an unknown id, and the
 * counter's total is taken from those rows rather than from this list.
 */
import { BadgePictures } from '../../../../../images/badges';
import type { BadgeId } from '../../../../../engagement/progress';
import { BadgeCard } from './BadgeCard';
import { cardValues } from './rules';
import { useBoardFacts } from './useBoardFacts';

/** The card of one badge as the board shows it; nothing while its reveal rule keeps it hidden. */
function BoardCard({ id }: { id: BadgeId }) {
  // The facts are read before the early return below, as hooks must run in the same order on every
  // render, hidden or not. With F = 12, finish20Quibs gets 12 of 20 and is on show.
  const { current, total, label, onShow } = cardValues(id, useBoardFacts());
  // The screen filters with the same threshold rule; this keeps a card hidden when it is rendered
  // outside that list.
  if (!onShow) return null;
  return <BadgeCard image={BadgePictures[id]} current={current} total={total} label={label} />;
}

export const BadgeStart1Quib = () => <BoardCard id="start1Quib" />;
/**
 * Its total is fixed at 7, whereas the every-theme card below takes the tree's theme count as its
 * total.
 */
export const BadgeStartQuibsIn7Themes = () => <BoardCard id="startQuibsIn7Themes" />;
export const BadgeStartQuibsIn5Parcours = () => <BoardCard id="startQuibsIn5Parcours" />;
export const BadgeFinishAQuibIn5Parcours = () => <BoardCard id="finishAQuibIn5Parcours" />;
export const BadgeFinishAQuibInEveryTheme = () => <BoardCard id="finishAQuibInEveryTheme" />;
export const BadgeFinish1Quib = () => <BoardCard id="finish1Quib" />;
/**
 * From here to the 200 card, each count card waits for a threshold: this one appears at F = 1, the
 * last at F = 100.
 */
export const BadgeFinish5Quibs = () => <BoardCard id="finish5Quibs" />;
export const BadgeFinish10Quibs = () => <BoardCard id="finish10Quibs" />;
export const BadgeFinish20Quibs = () => <BoardCard id="finish20Quibs" />;
export const BadgeFinish50Quibs = () => <BoardCard id="finish50Quibs" />;
export const BadgeFinish100Quibs = () => <BoardCard id="finish100Quibs" />;
export const BadgeFinish200Quibs = () => <BoardCard id="finish200Quibs" />;
/**
 * This card and the next have a total of 1 and a yes-or-no progress, so they read 0/1 or 1/1.
 */
export const BadgeFinishAllQuibsInParcours = () => <BoardCard id="finishAllQuibsInParcours" />;
export const BadgeFinishAllQuibsInTheme = () => <BoardCard id="finishAllQuibsInTheme" />;

/** The fourteen cards in the board's order, with the badge each one shows. */
export const BADGE_CARDS = Object.freeze([
  ['start1Quib', BadgeStart1Quib],
  ['startQuibsIn7Themes', BadgeStartQuibsIn7Themes],
  ['startQuibsIn5Parcours', BadgeStartQuibsIn5Parcours],
  ['finishAQuibIn5Parcours', BadgeFinishAQuibIn5Parcours],
  ['finishAQuibInEveryTheme', BadgeFinishAQuibInEveryTheme],
  ['finish1Quib', BadgeFinish1Quib],
  ['finish5Quibs', BadgeFinish5Quibs],
  ['finish10Quibs', BadgeFinish10Quibs],
  ['finish20Quibs', BadgeFinish20Quibs],
  ['finish50Quibs', BadgeFinish50Quibs],
  ['finish100Quibs', BadgeFinish100Quibs],
  ['finish200Quibs', BadgeFinish200Quibs],
  ['finishAllQuibsInParcours', BadgeFinishAllQuibsInParcours],
  ['finishAllQuibsInTheme', BadgeFinishAllQuibsInTheme],
] as const);
