import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The quibs of one topic. A stand-in until the screen is built. */
export function AllQuibsByTopicScreen() {
  return <ScreenPlaceholder component="AllQuibsByTopicScreen" idParam="topicId" />;
}
