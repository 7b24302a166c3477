/*
 * Draws one quib's text as swipeable pages and links page turns to the footer, the local reading
 * record and the server's progression. `pageCurrent` holds a content position while the pager
 * counts places from zero, so values cross between them through `placeOf` or `place + 1`. A move
 * by the user starts in the pager, settles, and comes back through `onPageChange`; a choice in the
 * drawer sets the page first and moves the pager when the drawer closes. The parent owns `menu`,
 * which selects the header buttons, while the passage waits in the `selection` ref until a button
 * uses it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSelector } from 'react-redux';

import { Quib, QuibContent, type QuibRecord, type WithQuib, type WithQuibContent } from '../../../catalogue';
import type { AppNavigation, ContentReferrer } from '../../../core/navigation';
import { Key, Preference, type WithPreference } from '../../../core/preference';
import { useAppDispatch } from '../../../core/sync';
import { HeaderMenu, styleVariables } from '../../../design-system';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import type { ReadingProgressionInput } from '../../../engagement/progress';
import { QuibReading, type ReadingsRootState, type WithReadings } from '../../../engagement/readings';
import type { PageSelectionEvent } from '../../../platform/pageView';
import { PlayThisQuibButton } from '../../../shared/player/start';
import { Highlight, type HighlightType } from '../../highlights';
import { computePageProps, QuibPage, quibReaderText, type PageProps } from '../../page';
import { MenuButton } from './MenuButton';
import { QuibReaderSummaryMenu } from './QuibReaderSummaryMenu';
import {
  fontSizeFor,
  FONT_STEP,
  highlightOf,
  initialPage,
  menuAfterSelection,
  NO_SELECTION,
  numberings,
  placeOf,
  readerPages,
  type ReaderMenu,
  type Selection,
} from './reading';
import { ReaderPager, type ReaderPagerHandle } from './ReaderPager';
import { copyOnClipboard, requestShare } from './share';

/**
 * `menu` and `setMenu` come from the parent, so an open menu is state shared with it. `setMenu`
 * must accept an updater function, as `onSelectionAt` derives the next menu from the current one.
 */
export type ReaderProps = {
  quibId: number;
  referrer?: string;
  contentReferrer?: ContentReferrer;
  navigation: AppNavigation;
  menu: ReaderMenu;
  setMenu: Dispatch<SetStateAction<ReaderMenu>>;
  updateReadingProgression: (input: ReadingProgressionInput) => void;
};

type State = WithQuib & WithQuibContent & WithPreference & WithReadings;

/**
 * Counted from the latest change, because a new change restarts the wait. Turning to page 3 at 0
 * ms and to page 4 at 400 ms gives one save at 1400 ms, with page 4.
 */
export const SAVE_DELAY_MS = 1000;

/** A selection with the page it was made on. */
type PageSelection = Selection & { readonly position: number | undefined };

/**
 * The paged reader of one quib: header menus, the pager of its pages, the footer, the contents drawer. It saves the
 * reading position a second after the last change and when it closes, posts the server progression on every page
 * change, and turns selections into highlights.
 */
export function Reader({ quibId, referrer, contentReferrer, navigation, menu, setMenu, updateReadingProgression }: ReaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch<ReadingsRootState & State>();
  const track = useTrack();
  const quib = useSelector((state: State) => Quib.getById(state, quibId));
  const count = useSelector((state: State) => QuibContent.getNumberOfPage(state, quibId));
  // A count that is undefined, NaN or infinite becomes 0, which gives an empty page list and makes
  // `saveReading` return before writing.
  const numberOfPage = count !== undefined && Number.isFinite(count) ? count : 0;
  const record = useSelector((state: State) => QuibReading.findByQuibId(state, quibId));
  const fontSize = useSelector((state: State) => Preference.get(state, Key['quibreader.fontSize']) as number);
  const nightMode = useSelector((state: State) => Preference.get(state, Key['quibreader.nightModeEnabled']) === true);

  const pages = useMemo(() => readerPages(numberOfPage), [numberOfPage]);
  // The initialiser runs on mounting alone, so records this reader saves later do not move the
  // page. With five content pages, a record at 7 opens on 4 and no record opens on 1.
  const [pageCurrent, setPageCurrent] = useState(() => initialPage(record, numberOfPage));
  const [summaryOpen, setSummaryOpen] = useState(false);
  // Kept in a ref because nothing drawn depends on the passage itself: the menu buttons read it
  // when pressed, and writing it causes no render.
  const selection = useRef<PageSelection>({ ...NO_SELECTION, position: undefined });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on the page count too, as the pages are
  const pageProps = useMemo(() => computePageProps(fontSize, nightMode), [fontSize, nightMode, numberOfPage]);
  const pager = useRef<ReaderPagerHandle>(null);

  // The delayed save reads the latest page when it runs.
  const latest = useRef({ pageCurrent, numberOfPage, referrer });
  // Written during render, so the timer and the callbacks below read current values without
  // listing them as dependencies. The save on closing also gets the last page this way, not the
  // one from when its effect was set up.
  latest.current = { pageCurrent, numberOfPage, referrer };
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const saveReading = useCallback(() => {
    const { pageCurrent: page, numberOfPage: total, referrer: from } = latest.current;
    // With fewer than two pages there is no reader page to keep.
    if (total < 2) return;
    // Stores the content position with the full content count, not the footer's numbers: a footer
    // of 2 / 4 is saved as 2 of 5. A rejected save is swallowed here so that it does not surface
    // as an unhandled rejection.
    dispatch(QuibReading.setCurrentPage(quibId, page, total, { referrer: from })).catch(() => undefined);
  }, [dispatch, quibId]);
  const saveReadingDebounced = useCallback(() => {
    // Clearing first leaves at most one pending save; on the first call the timer is undefined and
    // `clearTimeout` does nothing.
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(saveReading, SAVE_DELAY_MS);
  }, [saveReading]);

  // Mount: a delayed save, then the start event; leaving saves at once (a pending delayed save writes the same page).
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again when `quib` or `contentReferrer` changes. Waiting for `quib` covers a
    // record that is not in the store yet, and the ref keeps the start event to one per mounted
    // reader.
    if (!quib || started.current) return;
    started.current = true;
    saveReadingDebounced();
    track(AppEvent.quibStarted(quib, 'text', contentReferrer));
  }, [quib, contentReferrer, saveReadingDebounced, track]);
  useEffect(() => () => saveReading(), [saveReading]);

  // The pager calls this once a user's move has settled on another place. With five content pages,
  // place 2 becomes position 3 and the server gets `currentPage: 3, totalPages: 4`.
  const onPageChange = useCallback(
    (place: number) => {
      updateReadingProgression(numberings(place + 1, latest.current.numberOfPage).server);
      setPageCurrent(place + 1);
      setSummaryOpen(false);
      saveReadingDebounced();
    },
    [updateReadingProgression, saveReadingDebounced],
  );

  // Takes a content position, unlike the zero-based place of `onPageChange`. The pager is not
  // moved here: closing the drawer triggers the effect below, which reads the new page from
  // `latest`. A page that is not finite changes nothing and leaves the drawer open.
  const onSelectPage = useCallback(
    (page: number) => {
      if (!Number.isFinite(page)) return;
      setPageCurrent(page);
      setSummaryOpen(false);
      saveReadingDebounced();
    },
    [saveReadingDebounced],
  );

  // Every close of the drawer, however it came, brings the pager to the current page.
  const wasOpen = useRef(false);
  useEffect(() => {
    // `wasOpen` keeps the first run, where the drawer is already closed, from moving the pager.
    // `goTo` notes its target before scrolling, so the settled scroll matches it and is not
    // reported back through `onPageChange`.
    if (wasOpen.current && !summaryOpen) pager.current?.goTo(placeOf(latest.current.pageCurrent), false);
    wasOpen.current = summaryOpen;
  }, [summaryOpen]);

  const onSelectionAt = useCallback(
    (position: number, { selection: reported }: PageSelectionEvent) => {
      // Collapsed selections are stored too, which is why `createHighlight` compares start and
      // end. The updater form spares this callback a dependency on `menu`, so it keeps its
      // identity, and `renderPage` with it, when the menu changes.
      selection.current = { ...reported, position };
      setMenu((current) => menuAfterSelection(current, reported));
    },
    [setMenu],
  );
  const onSelectHighlight = useCallback(
    (highlight: HighlightType) => setMenu({ type: 'highlight', highlight }),
    [setMenu],
  );

  // `fontSizeFor` keeps the stored size even and within bounds, so 39 + 2 gives 40 and a step up
  // from 40 writes 40 again. The new size comes back through the selector and rebuilds
  // `pageProps`.
  const changeFontSize = (by: number) => dispatch(Preference.set(Key['quibreader.fontSize'], fontSizeFor(fontSize + by)));
  const toggleNight = () => dispatch(Preference.set(Key['quibreader.nightModeEnabled'], !nightMode));
  const share = (text: string) => {
    if (quib) void requestShare(quib, text, track);
  };

  const createHighlight = () => {
    if (!quib) return;
    const chosen = selection.current;
    // The page the passage was selected on; else the page shown (the summary entry shows the first page).
    const position = chosen.position ?? pages[placeOf(pageCurrent)];
    // `position` is undefined when there are no reader pages, and equal offsets mean no passage,
    // as in the initial `NO_SELECTION`. In both cases nothing is stored or tracked and the menu
    // stays as it is.
    if (position === undefined || chosen.start === chosen.end) return;
    // The stored range can be shorter than the reported one, because `highlightOf` trims trailing
    // white space and counts the end from the trimmed text.
    const highlight = highlightOf(chosen, quib.id, position, Highlight.createUUID(), new Date());
    dispatch(Highlight.addHighlight(highlight));
    setMenu(undefined);
    track(AppEvent.quibHighlighted(quib, highlight));
  };

  const { content, text } = pageProps.styleSheet;
  // The summary is left out of the count: position 3 of five content pages reads 3 / 4.
  const footer = numberings(pageCurrent, numberOfPage).footer;

  // Memoised on what a page is drawn from, so turning a page or opening a menu does not hand the
  // pager a new function, as long as `setMenu` keeps its identity. A change of `pageProps` does,
  // and the pages are redrawn with the new size or colours.
  const renderPage = useCallback(
    (position: number, place: number) =>
      quib ? (
        <ReaderPage
          quib={quib}
          pageProps={pageProps}
          pages={pages}
          index={place}
          pageIndex={position}
          onSelectionAt={onSelectionAt}
          onSelectHighlight={onSelectHighlight}
        />
      ) : (
        <View />
      ),
    [quib, pageProps, pages, onSelectionAt, onSelectHighlight],
  );

  // The selection buttons read the ref when pressed, so they act on the latest reported passage
  // even if it changed while the menu stayed open. The highlight buttons use the highlight carried
  // by `menu` instead.
  const right = (() => {
    if (menu?.type === 'selection') {
      return (
        <View style={styles.menu} testID="selection-menu">
          <MenuButton pageProps={pageProps} iconName="faCopy" accessibilityLabel="copy" testID="menu-copy" onPress={() => void copyOnClipboard(selection.current.text)} />
          <MenuButton pageProps={pageProps} iconName="faShareSquare" accessibilityLabel="share" testID="menu-share" onPress={() => share(selection.current.text)} />
          <MenuButton pageProps={pageProps} iconName="faPen" label={t(quibReaderText.highlightButton)} testID="menu-highlight" onPress={createHighlight} />
        </View>
      );
    }
    if (menu?.type === 'highlight') {
      const { highlight } = menu;
      return (
        <View style={styles.menu} testID="highlight-menu">
          <MenuButton pageProps={pageProps} iconName="faCopy" accessibilityLabel="copy" testID="menu-copy" onPress={() => void copyOnClipboard(highlight.text)} />
          <MenuButton pageProps={pageProps} iconName="faShareSquare" accessibilityLabel="share" testID="menu-share" onPress={() => share(highlight.text)} />
          <MenuButton
            pageProps={pageProps}
            iconName="faTrashAlt"
            accessibilityLabel="delete"
            testID="menu-delete"
            onPress={() => {
              // The menu still holds the removed highlight, so it has to close too; otherwise copy
              // and share would go on offering its text.
              dispatch(Highlight.removeHighlight(highlight.uuid));
              setMenu(undefined);
            }}
          />
        </View>
      );
    }
    return (
      <View style={styles.menu} testID="default-menu">
        <MenuButton pageProps={pageProps} iconName="faFont" iconStyle={{ fontSize: 18 }} accessibilityLabel="smaller text" testID="font-smaller" onPress={() => changeFontSize(-FONT_STEP)} />
        <MenuButton pageProps={pageProps} iconName="faFont" iconStyle={{ fontSize: 27 }} accessibilityLabel="larger text" testID="font-larger" onPress={() => changeFontSize(FONT_STEP)} />
        <MenuButton pageProps={pageProps} iconName={nightMode ? 'faSun' : 'faMoon'} accessibilityLabel="night mode" testID="night-mode" onPress={toggleNight} />
        {quib?.isAudio ? <PlayThisQuibButton quibId={quib.id} size="s" type="tertiary" /> : null}
        <MenuButton pageProps={pageProps} iconName="faListUl" iconStyle={{ fontSize: 20 }} accessibilityLabel="contents" testID="open-contents" onPress={() => setSummaryOpen(true)} />
      </View>
    );
  })();

  // The drawer's own gestures and the buttons both go through `summaryOpen`, which lets the effect
  // on it see a close from either. `initialPlace` follows `pageCurrent`, but the pager keeps its
  // own place once mounted, so later moves must use its handle. The footer arrows call `step`,
  // which just scrolls: the page number changes after the scroll settles and `onPageChange` runs.
  return (
    <Drawer
      open={summaryOpen}
      onOpen={() => setSummaryOpen(true)}
      onClose={() => setSummaryOpen(false)}
      drawerPosition="right"
      drawerStyle={[styles.drawer, { backgroundColor: content.backgroundColor }]}
      renderDrawerContent={() => (
        <View style={[styles.drawerCard, { backgroundColor: content.backgroundColor }]} testID="reader-drawer">
          {summaryOpen ? <QuibReaderSummaryMenu quibId={quibId} onSelectPage={onSelectPage} pageProps={pageProps} /> : null}
        </View>
      )}
    >
      <View style={[styles.reader, content]} testID="reader">
        <HeaderMenu
          navigation={navigation}
          noBorder
          headerLeft={
            menu ? (
              <MenuButton pageProps={pageProps} iconName="faTimes" accessibilityLabel="close menu" testID="menu-close" onPress={() => setMenu(undefined)} />
            ) : (
              <MenuButton pageProps={pageProps} iconName="faArrowLeft" accessibilityLabel="back" testID="reader-back" onPress={() => navigation.goBack()} />
            )
          }
          headerRight={right}
          style={{ backgroundColor: content.backgroundColor }}
        />
        <ReaderPager
          ref={pager}
          pages={pages}
          initialPlace={placeOf(pageCurrent)}
          extraData={pageProps}
          renderPage={renderPage}
          onPageChange={onPageChange}
          testID="reader-pager"
        />
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" accessibilityLabel="previous page" testID="page-previous" onPress={() => pager.current?.step(-1)} style={styles.turn}>
            <Text style={[styles.turnText, { color: content.color }]}>‹</Text>
          </Pressable>
          <Text style={[styles.footerText, { color: content.color }, text]} testID="reader-footer">
            {`${footer.page} / ${footer.count}`}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="next page" testID="page-next" onPress={() => pager.current?.step(1)} style={styles.turn}>
            <Text style={[styles.turnText, { color: content.color }]}>›</Text>
          </Pressable>
        </View>
      </View>
    </Drawer>
  );
}

/**
 * `index` is the zero-based place in `pages` and `pageIndex` the content position found there:
 * with pages 1 to 4, index 2 goes with pageIndex 3.
 */
type ReaderPageProps = {
  quib: QuibRecord;
  pageProps: PageProps;
  pages: readonly number[];
  index: number;
  pageIndex: number;
  onSelectionAt: (position: number, event: PageSelectionEvent) => void;
  onSelectHighlight: (highlight: HighlightType) => void;
};

/** A pager page that tells the reader which page a selection was made on. */
function ReaderPage({ onSelectionAt, pageIndex, ...page }: ReaderPageProps) {
  // Ties the shared `onSelectionAt` to this page's position, so a highlight is filed under the
  // page that reported the passage, even if another page is current by then.
  const onSelectionChange = useCallback((event: PageSelectionEvent) => onSelectionAt(pageIndex, event), [onSelectionAt, pageIndex]);
  return <QuibPage {...page} pageIndex={pageIndex} onSelectionChange={onSelectionChange} />;
}

const styles = StyleSheet.create({
  reader: { flex: 1 },
  menu: { flexDirection: 'row', alignItems: 'center' },
  drawer: { width: 300 },
  drawerCard: { flex: 1, paddingTop: 30, borderLeftWidth: 1, borderLeftColor: 'rgba(0,0,0,0.3)' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  footerText: { ...styleVariables.typography.caption, minWidth: 60, textAlign: 'center' },
  turn: { paddingHorizontal: 24, paddingVertical: 2 },
  turnText: { fontSize: 22, lineHeight: 24 },
});
