import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { QuibRecord } from '../../../../catalogue';
import { GREY_20, space } from '../../../../design-system';
import { AnimatedHeaderList, type AnimatedHeaderListRow } from '../../../../design-system/lists';
import { quibCountLabel } from './counts';
import { EmptyPlaceHolder } from './EmptyPlaceHolder';
import { listTitle, type PlaceholderKey } from './texts';

export type ListRoute = keyof typeof listTitle;

/** What a list row gets: the quib, and the ids of every quib of the list in their shown order. */
export type ListItemProps = { quib: QuibRecord; quibIds: readonly number[] };

export type ListScreenProps = {
  route: ListRoute;
  quibs: readonly QuibRecord[];
  headerIcon: () => ReactNode;
  emptyKey: PlaceholderKey;
  Item: ComponentType<ListItemProps>;
};

/** The pattern of the four Library lists: a shrinking header with the count, one card per quib, or the empty state. */
export function ListScreen({ route, quibs, headerIcon, emptyKey, Item }: ListScreenProps) {
  const { t } = useTranslation();
  const quibIds = useMemo(() => quibs.map((quib) => quib.id), [quibs]);
  const renderItem = useCallback(
    ({ item }: AnimatedHeaderListRow<QuibRecord>) => (
      <View style={styles.row}>
        <Item quib={item} quibIds={quibIds} />
      </View>
    ),
    [Item, quibIds],
  );
  const renderEmpty = useCallback(() => <EmptyPlaceHolder textKey={emptyKey} />, [emptyKey]);
  return (
    // A bounded box, so that the list scrolls inside it.
    <View testID={route} style={styles.screen}>
      <AnimatedHeaderList
        data={quibs}
        renderItem={renderItem}
        title={t(listTitle[route])}
        subtitle={quibCountLabel(quibs.length)}
        renderHeaderIcon={headerIcon}
        renderEmptyPlaceHolder={renderEmpty}
        estimatedItemSize={300}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_20 },
  row: { paddingHorizontal: space(4), paddingBottom: space(3) },
});
