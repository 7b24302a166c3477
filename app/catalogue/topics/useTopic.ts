import { useMemo } from 'react';

import { useIsAppInFrench } from '../../core/i18n';
import type { PaletteAccessor } from '../../design-system';
import { topicOf, type Topic, type TopicId } from './table';

/** One topic's texts in the interface language. */
export interface TopicView {
  readonly subject: string;
  readonly short: string;
  /** The French short label, whatever the language: the name the topic is tracked and referred to by. */
  readonly trackingKey: string;
  readonly emoji: string;
  /** The emoji, a blank, then the subject. */
  readonly subjectWithEmoji: string;
  readonly color: PaletteAccessor;
}

/**
 * The topic's texts: English when the app is not in French (`isAppInFrench`, the one language test of the app), else
 * French.
 */
export function topicView(topic: Topic, inFrench: boolean): TopicView {
  const subject = inFrench ? topic.subjectFR : topic.subjectEN;
  return Object.freeze({
    subject,
    short: inFrench ? topic.shortFR : topic.shortEN,
    trackingKey: topic.shortFR,
    emoji: topic.icon,
    subjectWithEmoji: `${topic.icon} ${subject}`,
    color: topic.color,
  });
}

/**
 * The texts of a topic of the table in the interface language, computed again when the language or the id changes.
 * An id the table does not hold (a bad route parameter) gives nothing, so the screen draws as for a topic without
 * quibs instead of failing.
 */
export function useTopic(topicId: TopicId): TopicView;
export function useTopic(topicId: unknown): TopicView | undefined;
export function useTopic(topicId: unknown): TopicView | undefined {
  const inFrench = useIsAppInFrench();
  const topic = topicOf(topicId);
  return useMemo(() => (topic === undefined ? undefined : topicView(topic, inFrench)), [topic, inFrench]);
}
