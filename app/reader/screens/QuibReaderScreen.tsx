import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QuibContent, type QuibContentRootState, type WithQuibContent } from '../../catalogue';
import { parseRouteId, useNavigation, useRoute } from '../../core/navigation';
import { useAppDispatch } from '../../core/sync';
import { styleVariables } from '../../design-system';
import { RouteEmptyScreen } from '../../design-system/screens';
import { useStartBadgesTrigger } from '../../engagement/contentEvents';
import { useReadingProgressionMutation } from '../../engagement/progress';
import { Reader } from './reader/Reader';
import type { ReaderMenu } from './reader/reading';

/** The reader of one quib (route "QuibReader"): a bad or missing id draws the empty screen. */
export function QuibReaderScreen() {
  const route = useRoute<'QuibReader'>();
  const quibId = parseRouteId(route.params?.quibId);
  return (
    <View testID={route.name} style={styles.screen}>
      {quibId === undefined ? <RouteEmptyScreen /> : <QuibReader key={quibId} quibId={quibId} />}
    </View>
  );
}

function QuibReader({ quibId }: { quibId: number }) {
  const route = useRoute<'QuibReader'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch<QuibContentRootState>();
  const [menu, setMenu] = useState<ReaderMenu>(undefined);
  const { mutate: updateReadingProgression } = useReadingProgressionMutation(quibId);
  const { start } = useStartBadgesTrigger();
  const hasHeader = useSelector((state: WithQuibContent) => QuibContent.findHeaderByQuibId(state, quibId) !== undefined);
  const hasBody = useSelector((state: WithQuibContent) => QuibContent.findBodyByQuibId(state, quibId) !== undefined);
  const [loadEnded, setLoadEnded] = useState(false);

  useEffect(() => start(quibId), [start, quibId]);

  useEffect(() => {
    // The content is read again from its file (or fetched) when the body is not in memory; a failure reports itself.
    if (hasBody) return;
    dispatch(QuibContent.loadContent(quibId))
      .catch(() => undefined)
      .finally(() => setLoadEnded(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per quib
  }, [dispatch, quibId]);

  // The reader opens on its page once the page count is known (or known to be missing).
  if (!hasHeader && !loadEnded) {
    return (
      <View style={[styles.screen, styles.centred]} testID="reader-loading">
        <ActivityIndicator color={styleVariables.defaultSpinnerColor} />
      </View>
    );
  }
  return (
    <Reader
      quibId={quibId}
      referrer={route.params?.referrer}
      contentReferrer={route.params?.contentReferrer}
      navigation={navigation}
      menu={menu}
      setMenu={setMenu}
      updateReadingProgression={updateReadingProgression}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleVariables.palette.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
