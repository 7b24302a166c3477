/**
 * The 28 topics of the catalogue with their texts in French and English, the eight headings they are listed under,
 * one topic's texts in the interface language, the quibs of a topic in one of the four sort orders, and the sort
 * order that the quibs-by-topic lists share (held at the root of the tree).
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
export { SortByProvider, useSortByContext } from './SortByContext';
export type { SortBy, SortByContextValue } from './SortByContext';
