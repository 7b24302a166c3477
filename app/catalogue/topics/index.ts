/**
 * The 28 topics of the catalogue with their texts in French and English, the eight headings they are listed under,
 * one topic's texts in the interface language, and the quibs of a topic in one of the four sort orders.
 */
export { topicIdOf, topicOf, topics } from './table';
export type { Topic, TopicId } from './table';
export { topicBlocks } from './blocks';
export type { TopicBlock } from './blocks';
export { topicView, useTopic } from './useTopic';
export type { TopicView } from './useTopic';
export {
  isSortBy,
  QUIBS_BY_TOPIC_QUERY,
  quibIdsOf,
  quibsByTopicKey,
  quibsByTopicPath,
  topicLocaleOf,
  useQuibsByTopic,
} from './queries';
export type { QuibsByTopicQuery } from './queries';
