/*
 * Draws one row for a quib and its highlights, reading both the quib and the number of highlights
 * from the Redux store by `quibId`. Pressing the row hands the loaded quib to the parent's
 * callback. The dots inside the row ask twice, first with an action menu and then with a
 * confirmation, and only a yes to both dispatches the deletion. The row keeps no copy of the data,
 * so a change in the store reaches it through the two selectors.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { Quib, QuibCover, type QuibRecord, type WithQuib } from '../../../catalogue';
import { i18nMessage } from '../../../core/i18n';
import { useAppDispatch } from '../../../core/sync';
import { app, Icon, IconRegular, requestActionMenu, requestConfirm, styleVariables } from '../../../design-system';
import { Highlight, type WithHighlight } from '../../highlights';
import { quibLibraryText } from './texts';

export type QuibHighlightsListItemProps = ViewProps & {
  quibId: number;
  onQuibHighlightsPress: (quib: QuibRecord) => void;
};


/** One quib of the highlights list: cover, count, title and writer, and the menu that deletes all its highlights. */
export function QuibHighlightsListItem({ quibId, onQuibHighlightsPress, style, ...rest }: QuibHighlightsListItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const quib = useSelector((state: WithQuib) => Quib.getById(state, quibId));
  // The selector returns a number, not the collection, so this selection redraws the row only when
  // the count itself changes.
  const count = useSelector((state: WithHighlight) => Highlight.findByQuibId(state, quibId).size);
  // A ref changes at once and without a render, so a second press handled before the next render
  // already sees it.
  const asking = useRef(false);
  // This return stands after the last hook, because React needs the same hooks in the same order
  // on every render, with or without a quib.
  if (!quib) return null;

  const openMenu = async () => {
    // One menu at a time: a second press while it is open asks nothing more.
    if (asking.current) return;
    asking.current = true;
    // The `finally` clears the flag after a cancel, a refusal or a rejected request alike;
    // otherwise the dots would stay dead until the row is mounted again.
    try {
      const choice = await requestActionMenu(app, {
        actions: [
          { text: t(quibLibraryText.removeQuibHighlights, { count }), value: 'delete', role: 'destructive' },
          { text: t(i18nMessage.cancel), value: 'cancel', role: 'cancel' },
        ],
      });
      if (choice !== 'delete') return;
      const confirmed = await requestConfirm(app, {
        title: t(quibLibraryText.confirmDeleteTitle, { count }),
        body: t(quibLibraryText.confirmDeleteSubtitle),
        ok: { text: t(i18nMessage.delete) },
        cancel: { text: t(i18nMessage.cancel) },
      });
      // The quib and the count in the texts are those of the render whose dots were pressed;
      // neither is read again while the dialogs are open.
      if (confirmed) dispatch(Highlight.removeQuibHighlight(quib));
    } finally {
      asking.current = false;
    }
  };

  // `rest` is spread first so that the row's own role, press handler and test id win over the
  // caller's, while the caller's `style` comes last and overrides the row's.
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      onPress={() => onQuibHighlightsPress(quib)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style as object]}
      testID={`quib-highlights-${quib.id}`}
    >
      {quib.imageURL ? (
        <View style={styles.cover}>
          <QuibCover quib={quib} unsafe_ratio={0.75} />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.count}>{`${count} ${t(quibLibraryText.highlight, { count })}`}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {quib.title}
        </Text>
        <Text style={styles.author} numberOfLines={1}>
          {t(quibLibraryText.authorDescription, { author: quib.writer })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(quibLibraryText.removeQuibHighlights, { count })}
          onPress={() => void openMenu()}
          style={styles.more}
          testID={`quib-highlights-menu-${quib.id}`}
        >
          <Icon icon={IconRegular.faEllipsisH} size={19} color={styleVariables.ColorOld.Grey} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const { layout, palette } = styleVariables;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white, padding: layout(2), gap: layout(2) },
  pressed: { opacity: 0.7 },
  cover: { width: '25%' },
  body: { flex: 1 },
  count: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  title: { fontSize: 16, marginBottom: 4 },
  author: { fontSize: 13, color: palette.grey700 },
  more: { alignSelf: 'flex-end', padding: 6 },
});

