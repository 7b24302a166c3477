import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useSkillTreeApi } from '../../catalogue/skillTree';
import { useCredentials } from '../../core/serverState';
import { AppEvent, useTrack } from '../analytics';
import {
  progressKeys,
  useAllFinishedApi,
  useBadgeMutation,
  useBadges,
  useProgressionApi,
  type BadgeId,
  type Progressions,
} from '../progress';
import { useBadgeNotification } from './badgeNotification';
import { BADGE_MESSAGES, BADGE_PICTURES } from './badgeTexts';
import { holdPending, latestBadges } from './pendingBadges';
import { awardBadges, FINISH_BADGES, START_BADGES } from './rules';

const NONE: readonly number[] = Object.freeze([]);

/** The quibs with a reading or listening progression. */
export function startedQuibIds(progressions: Progressions | undefined): readonly number[] {
  if (progressions === undefined) return NONE;
  const records = [...Object.values(progressions.audio), ...Object.values(progressions.reading)];
  return [...new Set(records.map((record) => record.quibId))];
}

/** What the rules judge with, as the cache held it at the caller's last render. */
function useBadgeFacts() {
  const { badges } = useBadges();
  const { finished } = useAllFinishedApi();
  const { progression } = useProgressionApi();
  const { skillTree } = useSkillTreeApi();
  const started = useMemo(() => startedQuibIds(progression), [progression]);
  return { badges, skillTree, finished: finished ?? NONE, started };
}

/**
 * The trigger of the given badges, run in order for one quib. Each badge not completed whose rule holds is won; all the
 * awards of one call are made on one record, the latest the app holds (earlier awards, also those still being written,
 * included), and written once, so that no award undoes another. Once written, each won badge is announced and tracked,
 * in order. Nothing happens while the badges record is not loaded.
 */
function useBadgeAwards(ids: readonly BadgeId[]): (quibId: number) => void {
  const { id, token, env } = useCredentials();
  const client = useQueryClient();
  const { mutateAsync } = useBadgeMutation();
  const notification = useBadgeNotification();
  const trackEvent = useTrack();
  const { badges, skillTree, finished, started } = useBadgeFacts();
  return useCallback(
    (quibId: number) => {
      const key = progressKeys.badges({ id, token, env });
      const latest = latestBadges(client, key) ?? badges;
      if (latest === undefined) return;
      const awards = awardBadges(latest, ids, { quibId, skillTree, finished, started });
      if (awards.won.length === 0) return;
      const release = holdPending(key, awards.badges);
      // Announced and tracked only once the server has kept the record: a write that fails (no answer, or a status of
      // 400 or more) puts the earlier record back and is reported by the cache's handler, and the badge is not won.
      mutateAsync(awards.badges)
        .then(
          () => {
            for (const badge of awards.won) {
              notification.show({ message: BADGE_MESSAGES[badge], image: BADGE_PICTURES[badge] });
              trackEvent(AppEvent.badgeObtained({ name: badge }));
            }
          },
          () => undefined,
        )
        .finally(release);
    },
    [id, token, env, client, badges, ids, skillTree, finished, started, mutateAsync, notification, trackEvent],
  );
}

/** The three start triggers, in order, for the quib being started. */
export function useStartBadgesTrigger(): { start(quibId: number): void } {
  const start = useBadgeAwards(START_BADGES);
  return useMemo(() => ({ start }), [start]);
}

/** The eleven finish triggers, in order, for the quib being finished. */
export function useFinishBadgesTrigger(): { finish(quibId: number): void } {
  const finish = useBadgeAwards(FINISH_BADGES);
  return useMemo(() => ({ finish }), [finish]);
}

function badgeTrigger(badge: BadgeId) {
  const ids = Object.freeze([badge]);
  return function useBadgeTrigger(): (quibId: number) => void {
    return useBadgeAwards(ids);
  };
}

const useStart1QuibAward = badgeTrigger('start1Quib');

/** The trigger of the first start; it does not look at the quib. */
export function useStart1QuibBadgeTrigger(): () => void {
  const award = useStart1QuibAward();
  // The rule looks at no quib: any id does.
  return useCallback(() => award(0), [award]);
}

export const useStartQuibsIn7ThemesBadgeTrigger = badgeTrigger('startQuibsIn7Themes');
export const useStartQuibsIn5ParcoursBadgeTrigger = badgeTrigger('startQuibsIn5Parcours');
export const useFinish1QuibBadgeTrigger = badgeTrigger('finish1Quib');
export const useFinish5QuibsBadgeTrigger = badgeTrigger('finish5Quibs');
export const useFinish10QuibsBadgeTrigger = badgeTrigger('finish10Quibs');
export const useFinish20QuibsBadgeTrigger = badgeTrigger('finish20Quibs');
export const useFinish50QuibsBadgeTrigger = badgeTrigger('finish50Quibs');
export const useFinish100QuibsBadgeTrigger = badgeTrigger('finish100Quibs');
export const useFinish200QuibsBadgeTrigger = badgeTrigger('finish200Quibs');
export const useFinishAQuibIn5ParcoursBadgeTrigger = badgeTrigger('finishAQuibIn5Parcours');
export const useFinishAQuibInEveryThemeBadgeTrigger = badgeTrigger('finishAQuibInEveryTheme');
export const useFinishAllQuibsInParcoursBadgeTrigger = badgeTrigger('finishAllQuibsInParcours');
export const useFinishAllQuibsInThemeBadgeTrigger = badgeTrigger('finishAllQuibsInTheme');
