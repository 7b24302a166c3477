/*
 * Shows the highlights of one quib as a pager of cards and lets the user copy, share or delete
 * each. The store is the source: its highlights are ordered into `cards`, and the pager works with
 * places in that array, not with highlight ids. Deleting asks first, removes the highlight from
 * the store, then moves the page state and the pager to the same place. With no quib id or no
 * highlights, the empty view replaces the pager.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Quib, type WithQuib } from '../../../catalogue';
import { i18nMessage } from '../../../core/i18n';
import { useAppDispatch } from '../../../core/sync';
import { confirm, EmptyView, H2, HeaderMenu, Icon, IconRegular, ImageSource, styleVariables, type GlyphName } from '../../../design-system';
import { useTrack } from '../../../engagement/analytics';
import { Highlight, type HighlightType, type WithHighlight } from '../../highlights';
import { ReaderPager, type ReaderPagerHandle } from '../reader/ReaderPager';
import { copyOnClipboard, formatHighlightText, requestShare } from '../reader/share';
import { highlightPreviewText } from '../reader/texts';
import { emptyTextStyle } from './HighlightListScreen';
import { cardNumber, cardOrder, formatCardDate, placeAfterDelete } from './order';

type State = WithQuib & WithHighlight;

/** The highlights of one quib as cards, one per page of a pager, with copy, share and delete. */
export function HighlightPreview({ quibId }: { quibId: number | undefined }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useTrack();
  // May be undefined even with an id, when the catalogue does not hold the quib. The cards still
  // show then, with an empty header title and no share action.
  const quib = useSelector((state: State) => (quibId === undefined ? undefined : Quib.getById(state, quibId)));
  // `toArray()` and `[]` give a new array on each run, so `shallowEqual` compares the highlights
  // one by one. Without it, any store change would redraw the screen and rebuild the cards.
  const highlights = useSelector(
    (state: State) => (quibId === undefined ? [] : Highlight.findByQuibId(state, quibId).toArray()),
    shallowEqual,
  );
  const cards = useMemo(() => cardOrder(highlights), [highlights]);
  // The pager takes positions, so three cards give [0, 1, 2].
  const places = useMemo(() => cards.map((_card, place) => place), [cards]);
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<ReaderPagerHandle>(null);
  // Holds the page of the latest render for `remove`, which waits for the dialog before it needs
  // the page. Reading the state directly would give the page from when the callback was made, or
  // force `remove` and `renderPage` to be rebuilt on each page turn.
  const current = useRef(pageIndex);
  current.current = pageIndex;

  const remove = useCallback(
    async (highlight: HighlightType) => {
      const confirmed = await confirm({
        title: t(highlightPreviewText.confirmDeleteTitle),
        body: t(highlightPreviewText.confirmDeleteSubtitle),
        okLabel: t(i18nMessage.delete),
      });
      // A refusal leaves store and pager untouched.
      if (!confirmed) return;
      dispatch(Highlight.removeHighlight(highlight.uuid));
      // Worked out from the place alone. The state and the pager must both receive this value, or
      // the footer's number and the card on show would drift apart.
      const next = placeAfterDelete(current.current);
      setPageIndex(next);
      // The ref is null while no pager is mounted, as when the empty view has taken its place.
      pager.current?.goTo(next, false);
    },
    [dispatch, t],
  );

  const renderPage = useCallback(
    (place: number) => {
      // A place beyond the end of `cards`, possible just after a delete shortens the array, gives
      // undefined and draws an empty view. Copy and share are handed the highlight's stored text,
      // not the formatted quote shown on the card.
      const card = cards[place];
      return card ? (
        <HighlightCard
          highlight={card}
          place={place}
          onCopy={() => void copyOnClipboard(card.text)}
          onShare={quib ? () => void requestShare(quib, card.text, track) : undefined}
          onDelete={() => void remove(card)}
        />
      ) : (
        <View />
      );
    },
    [cards, quib, track, remove],
  );

  return (
    <View style={styles.screen} testID="HighlightPreview">
      <HeaderMenu headerBackButton headerTitle={quib?.title ?? ''} headerRight={null} noBorder style={styles.header} />
      {cards.length > 0 ? (
        <ReaderPager
          ref={pager}
          pages={places}
          initialPlace={0}
          extraData={cards}
          renderPage={(place) => renderPage(place)}
          onPageChange={setPageIndex}
          testID="highlight-pager"
        />
      ) : (
        <EmptyView
          testID="highlight-preview-empty"
          emptyImage={<Image source={ImageSource.Highlight} style={styles.picture} />}
          emptyDescription={
            <>
              <H2>{t(highlightPreviewText.emptyViewH2)}</H2>
              <Text style={styles.emptyText}>{t(highlightPreviewText.emptyViewText)}</Text>
            </>
          }
        />
      )}
      <Text style={styles.footer} testID="highlight-preview-footer">{`${pageIndex + 1} / ${cards.length}`}</Text>
    </View>
  );
}

type CardProps = {
  highlight: HighlightType;
  place: number;
  onCopy: () => void;
  /**
   * Undefined when the quib is not known; the share button is still drawn, but pressing it does
   * nothing.
   */
  onShare: (() => void) | undefined;
  onDelete: () => void;
};

/**
 * `label` serves both as the accessibility label and in the test id, so "copy" gives `card-copy`;
 * changing it changes both.
 */
function CardButton({ icon, label, onPress }: { icon: GlyphName; label: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.cardButton} testID={`card-${label}`}>
      <Icon icon={IconRegular[icon]} size={25} color={styleVariables.ColorOld.Grey} />
    </Pressable>
  );
}

function HighlightCard({ highlight, place, onCopy, onShare, onDelete }: CardProps) {
  const { t } = useTranslation();
  // Accepts only a real, valid `Date`. A missing value, a date kept as text, or an invalid `Date`
  // (whose time is NaN) drops the date line instead of reaching `formatCardDate`.
  const created = highlight.created instanceof Date && !Number.isNaN(highlight.created.getTime()) ? highlight.created : undefined;
  return (
    <ScrollView style={styles.cardScroll} contentContainerStyle={styles.card} testID={`highlight-card-${place}`}>
      <View style={styles.cardHeader}>
        <Text style={styles.number}>{cardNumber(place)}</Text>
        <View style={styles.cardButtons}>
          <CardButton icon="faCopy" label="copy" onPress={onCopy} />
          <CardButton icon="faShareSquare" label="share" onPress={onShare} />
          <CardButton icon="faTrashAlt" label="delete" onPress={onDelete} />
        </View>
      </View>
      {created ? <Text style={styles.date}>{formatCardDate(created, t(i18nMessage.dateNbrFormat))}</Text> : null}
      <View style={styles.quoteBox}>
        <Text style={styles.quote}>{formatHighlightText(highlight.text)}</Text>
      </View>
    </ScrollView>
  );
}


/**
 * Has to come before `styles`, which uses these values as the module loads. The components above
 * can refer to `styles` because they read it only when rendered.
 */
const { layout, palette, ColorOld, typography, progressColor } = styleVariables;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorOld.Grey10 },
  header: { backgroundColor: ColorOld.Grey10 },
  picture: { width: 128, height: 128 },
  emptyText: emptyTextStyle,
  footer: { ...typography.caption, color: palette.grey700, textAlign: 'center', paddingVertical: layout(1) },
  cardScroll: { flex: 1 },
  card: { flexGrow: 1, margin: layout(2), padding: layout(2), backgroundColor: palette.white, borderRadius: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...typography.h4, color: progressColor },
  cardButtons: { flexDirection: 'row' },
  cardButton: { padding: 8 },
  date: { ...typography.caption, color: palette.grey700, marginTop: layout(1) },
  quoteBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: layout(3) },
  quote: { ...typography.body1, fontStyle: 'italic', maxWidth: '95%', textAlign: 'center' },
});
