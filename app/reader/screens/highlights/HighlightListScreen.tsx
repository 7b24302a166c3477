/*
 * Lists the quibs returned by `selectHighlights` under an animated header, with a picture and text
 * in place of the rows when there are none. Each row is handed just a quib id, and a press on it
 * navigates to "HighlightPreview" with the id of the quib the row passes back. The empty text's
 * style is exported because the preview screen shows the same kind of empty view.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { highlightCountLabel, type QuibRecord, type WithQuib } from '../../../catalogue';
import { useNavigation } from '../../../core/navigation';
import { EmptyView, H2, ImageSource, styleVariables } from '../../../design-system';
import { AnimatedHeaderList, type AnimatedHeaderListRow } from '../../../design-system/lists';
import { selectHighlights, type WithHighlight } from '../../highlights';
import { QuibHighlightsListItem } from './QuibHighlightsListItem';
import { SquareHighlightIcon } from './SquareHighlightIcon';
import { mySpaceText } from './texts';

/** The quibs that hold highlights, newest highlight first; a row opens the quib's highlights. */
export function HighlightListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const quibs = useSelector((state: WithQuib & WithHighlight) => selectHighlights(state));

  // Kept stable between renders, so the list does not receive a new row renderer each time the
  // screen renders; it changes only with `navigation`.
  const renderItem = useCallback(
    ({ item }: AnimatedHeaderListRow<QuibRecord>) => (
      <QuibHighlightsListItem
        quibId={item.id}
        onQuibHighlightsPress={(quib) => navigation.navigate('HighlightPreview', { quibId: quib.id })}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="Highlights">
      <AnimatedHeaderList
        data={quibs}
        renderItem={renderItem}
        title="Highlights"
        subtitle={highlightCountLabel(quibs.length)}
        renderHeaderIcon={() => <SquareHighlightIcon />}
        estimatedItemSize={250}
        renderEmptyPlaceHolder={() => (
          <EmptyView
            testID="highlights-empty"
            emptyImage={<Image source={ImageSource.Highlight} style={styles.picture} />}
            emptyDescription={
              <>
                <H2>{t(mySpaceText.emptyViewFlatListH2)}</H2>
                <Text style={styles.emptyText}>{t(mySpaceText.emptyViewText)}</Text>
              </>
            }
          />
        )}
      />
    </View>
  );
}

/**
 * `as const` keeps 'center' a literal type, which a text style requires; a plain object would
 * widen it to string. It must stay above `styles`, which reads it while the module loads.
 */
export const emptyTextStyle = {
  textAlign: 'center',
  fontSize: 15,
  lineHeight: 24,
  color: styleVariables.palette.grey700,
  marginTop: 8,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleVariables.palette.white },
  picture: { width: 128, height: 128 },
  emptyText: emptyTextStyle,
});
