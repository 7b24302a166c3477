import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { topicOf, topics, useTopic, type TopicBlock, type TopicId } from '../../../../catalogue';
import { useNavigation } from '../../../../core/navigation';
import { Body, BouncyPressable, GREY_100, H5, space } from '../../../../design-system';

/**
 * The press of a topic card: it opens the topic's quibs with the content it was opened from, named by the topic's
 * French short label in both languages (none for an id the table lacks). The same action while its inputs stay.
 */
export function useTopicCardPress(topicId: number, contentType?: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const topic = topicOf(topicId);
    navigation.navigate('AllQuibsByTopic', {
      topicId,
      contentReferrer: {
        contentId: topicId,
        ...(topic === undefined ? {} : { contentName: topics[topic.id].shortFR }),
        ...(contentType === undefined ? {} : { contentType }),
      },
    });
  }, [navigation, topicId, contentType]);
}

type CardLinkProps = { children: ReactNode; onPress: () => void; color: string; testID?: string };

/** A coloured box with its label centred, that springs when pressed and fills its space. */
export function CardLink({ children, onPress, color, testID }: CardLinkProps) {
  return (
    <BouncyPressable onPress={onPress} flex={1} testID={testID} accessibilityRole="button">
      <View style={[styles.link, { backgroundColor: color }]}>
        <Body textAlign="center">{children}</Body>
      </View>
    </BouncyPressable>
  );
}

/** The card of one topic over half the row's width: its emoji and subject in the interface language. */
export function TopicGridCard({ topicId }: { topicId: TopicId }) {
  const topic = useTopic(topicId);
  const onPress = useTopicCardPress(topicId);
  return (
    <View style={styles.half}>
      <CardLink testID={`topicCard_${topicId}`} onPress={onPress} color={topic.color(100) ?? GREY_100}>
        {topic.subjectWithEmoji}
      </CardLink>
    </View>
  );
}

/** A topic card straight in the row, over its whole width (the blocks of one topic). */
function WideTopicCard({ topicId }: { topicId: TopicId }) {
  const topic = useTopic(topicId);
  const onPress = useTopicCardPress(topicId);
  return (
    <View style={styles.whole}>
      <CardLink testID={`topicCard_${topicId}`} onPress={onPress} color={topic.color(100) ?? GREY_100}>
        {topic.subjectWithEmoji}
      </CardLink>
    </View>
  );
}

/** One heading of the topic list: its title, then its cards in a wrapping row, in the order of its data. */
export function TopicBlockView({ block }: { block: TopicBlock }) {
  const { t } = useTranslation();
  return (
    <View testID={block.name} style={styles.block}>
      <H5>{t(block.title)}</H5>
      <View style={styles.row}>
        {block.topicIds.map((topicId) =>
          block.fullWidth ? <WideTopicCard key={topicId} topicId={topicId} /> : <TopicGridCard key={topicId} topicId={topicId} />,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space(3), marginBottom: space(6) },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space(2) },
  half: { width: '50%', paddingHorizontal: space(1) },
  whole: { width: '100%', paddingHorizontal: space(1) },
  link: { padding: 8, borderRadius: 8, minHeight: 64, justifyContent: 'center', alignItems: 'center' },
});
