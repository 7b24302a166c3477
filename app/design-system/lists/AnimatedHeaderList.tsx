import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18nMessage } from '../../core/i18n';
import { BackArrow } from '../icons';
import { space } from '../layout';
import { FadeIn } from '../fades';
import { Header } from './Header';
import { TopLayer } from './TopLayer';

/** At most one scroll report per 16 ms. */
const SCROLL_THROTTLE_MS = 16;

/** The first row of the list, which draws the top block. An object compared by identity, so no item can pass for it. */
const TOP_LAYER = Object.freeze({ row: 'topLayer' as const });
type Row<T> = typeof TOP_LAYER | T;

export type AnimatedHeaderListRow<T> = {
  readonly item: T;
  /** The item's place in `data`. */
  readonly index: number;
};

export type AnimatedHeaderListProps<T> = {
  readonly data: readonly T[];
  readonly renderItem: (row: AnimatedHeaderListRow<T>) => ReactElement | null;
  readonly title?: string;
  readonly subtitle?: string;
  /** Draws the large icon of the top block. */
  readonly renderHeaderIcon: () => ReactNode;
  /** Drawn under the top block when `data` is empty. */
  readonly renderEmptyPlaceHolder?: () => ReactElement | null;
  /**
   * A row's expected height in points (300 when absent). Kept for the screens that give one, but not handed on: the
   * recycling list (v2) takes no estimate any more, it measures the rows it draws and sizes the others from them.
   */
  readonly estimatedItemSize?: number;
};

/**
 * A list screen: a large icon, title and subtitle at the top of the list that shrink and fade away as the user
 * scrolls, while a compact title band fades in over the list; a back arrow stays pinned at the top left. The list only
 * writes its scroll position; the band and the top block follow it on the animation side.
 */
function HeaderList<T>({
  data,
  renderItem,
  title,
  subtitle,
  renderHeaderIcon,
  renderEmptyPlaceHolder,
}: AnimatedHeaderListProps<T>) {
  const scrollY = useSharedValue(0);
  const rows = useMemo<Row<T>[]>(() => [TOP_LAYER, ...data], [data]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row<T>>) =>
      item === TOP_LAYER ? (
        <TopLayer scrollY={scrollY} title={title} subtitle={subtitle} renderHeaderIcon={renderHeaderIcon} />
      ) : (
        <FadeIn>{renderItem({ item: item as T, index: index - 1 })}</FadeIn>
      ),
    [scrollY, title, subtitle, renderHeaderIcon, renderItem],
  );

  // The placeholder follows the top block inside the list, so that it sits right under it and scrolls with it.
  const placeholder = data.length === 0 && renderEmptyPlaceHolder ? renderEmptyPlaceHolder() : null;

  return (
    <View style={styles.screen}>
      <FlashList
        data={rows}
        renderItem={renderRow}
        // A new renderer (new title, new row drawing) redraws the rows already on screen.
        extraData={renderRow}
        getItemType={rowType}
        ListFooterComponent={placeholder}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
      />
      <Header scrollY={scrollY} title={title} subtitle={subtitle} />
      <PinnedBackArrow />
    </View>
  );
}

/** The list screen, with its two parts: `AnimatedHeaderList.Header` (the title band) and `AnimatedHeaderList.TopLayer`. */
export const AnimatedHeaderList = Object.assign(HeaderList, { Header, TopLayer });

function rowType(row: unknown): string {
  return row === TOP_LAYER ? 'topLayer' : 'row';
}

/** The back arrow at the top left, above everything; its press goes back when the screen can. */
function PinnedBackArrow() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID="animatedHeaderBack"
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel={t(i18nMessage.back)}
      hitSlop={12}
      style={[styles.back, { top: top + space(7) }]}
    >
      <BackArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%' },
  back: { position: 'absolute', left: space(4), zIndex: 2 },
});
