import { FlashList } from '@shopify/flash-list';
import { Children, isValidElement, type ReactNode } from 'react';

import { FadeIn } from '../fades';

type Row = ReturnType<typeof Children.toArray>[number];

// `Children.toArray` gives every element a stable key; a bare text or number keeps its place instead.
const rowKey = (row: Row, index: number) => (isValidElement(row) && row.key != null ? String(row.key) : `#${index}`);
const renderRow = ({ item }: { item: Row }) => <FadeIn>{item}</FadeIn>;

export type FlashListWrapperProps = {
  /** Each child element is one row, in order; null, false and empty lists make none. */
  readonly children?: ReactNode;
};

/**
 * A recycling vertical list, without scroll indicators, whose rows are its children, each fading in. Its rows were
 * planned at about 400 points; the recycling list (v2) takes no estimate any more and measures the rows itself.
 */
export function FlashListWrapper({ children }: FlashListWrapperProps) {
  const rows = Children.toArray(children);
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
