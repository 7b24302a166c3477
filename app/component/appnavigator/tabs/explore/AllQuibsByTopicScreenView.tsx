/*
 * Shows the quibs of the topic named by the route, as a list of card rows under a sort button. The
 * route's topic id and the shared sort order go to `useQuibsByTopic`; its result is cut into rows
 * by the number of columns that fit the window. While quibs are loading or being fetched again, a
 * skeleton with the same header and column count takes the list's place.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuibsByTopic, useSortByContext, useTopic, type QuibRecord } from '../../../../catalogue';
import { useRoute } from '../../../../core/navigation';
import { FadeInOut, H4, HeaderWithBackButton, WHITE } from '../../../../design-system';
import { chunk, getNumColumns } from './grid';
import { SortByButton } from './SortByButton';
import { QuibCardSkeleton, QuibListRow } from './TopicQuibCard';

/** The stand-by page of a topic: its header and a grid of card placeholders. */
export function AllQuibsPageSkeleton({ title, quibSkeletonCount }: { title: string; quibSkeletonCount: number }) {
  const { width } = useWindowDimensions();
  // The same column rule as the loaded list, so cards take over the places of their placeholders.
  // Three columns give each cell a third of the width.
  const columns = getNumColumns(width);
  return (
    <View testID="allQuibsPageSkeleton" style={styles.screen}>
      <HeaderWithBackButton>
        <H4>{title}</H4>
      </HeaderWithBackButton>
      <View style={styles.grid}>
        {Array.from({ length: quibSkeletonCount }, (_, index) => (
          <View key={index} style={{ width: `${100 / columns}%`, marginBottom: 16 }}>
            <QuibCardSkeleton />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A list entry is either the marker for the sort button or one row of quibs. A row's key joins its
 * quib ids, such as `3_7_9`, so a new order or grouping gives new keys.
 */
type Entry = 'sort' | readonly QuibRecord[];

/** The quibs of one topic in the interface language, in rows of one to four, under the sort button. */
export function AllQuibsByTopicScreenView() {
  const { params } = useRoute<'AllQuibsByTopic'>();
  const topic = useTopic(params?.topicId);
  const { value: sortBy } = useSortByContext();
  // Read when the screen draws: a change of the window's size alone does not draw it again.
  const { width } = useWindowDimensions();
  const { quibsByTopic, isLoading, isFetching } = useQuibsByTopic(params?.topicId ?? '', sortBy);
  const subject = topic?.subject ?? '';
  // Rebuilt when the quibs or the width change. Ten quibs in four columns make four entries: the
  // sort button, then rows of 4, 4 and 2.
  const entries = useMemo<Entry[]>(() => ['sort', ...chunk(quibsByTopic, getNumColumns(width))], [quibsByTopic, width]);

  let content;
  // A refetch shows the skeleton too, which unmounts the list, so it starts from the top
  // afterwards. 24 placeholders fill whole rows at one, two, three or four columns.
  if (isLoading || isFetching) content = <AllQuibsPageSkeleton title={subject} quibSkeletonCount={24} />;
  else {
    content = (
      <View style={styles.screen}>
        <HeaderWithBackButton>
          <H4>{subject}</H4>
        </HeaderWithBackButton>
        <View style={styles.fill}>
          <FadeInOut visible>
            <FlatList
              testID="topicQuibList"
              data={entries}
              keyExtractor={(entry) => (entry === 'sort' ? 'sort' : entry.map((quib) => quib.id).join('_'))}
              renderItem={({ item }) => (item === 'sort' ? <SortByButton /> : <QuibListRow item={item} windowWidth={width} />)}
              showsVerticalScrollIndicator={false}
              initialNumToRender={4}
            />
          </FadeInOut>
        </View>
      </View>
    );
  }
  // This test id stays present in both states, so the screen can be found while it is still
  // loading.
  return (
    <View testID="AllQuibsByTopic" style={styles.screen}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginHorizontal: 16, paddingTop: 16 },
});
