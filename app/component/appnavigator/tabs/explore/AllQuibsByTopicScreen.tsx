import { ScreenPlaceholder } from '../../../../core/navigation';

/** The quibs of one topic. A stand-in until the screen is built. */
export function AllQuibsByTopicScreen() {
  return <ScreenPlaceholder component="AllQuibsByTopicScreen" idParam="topicId" />;
}
