import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSearchBox } from 'react-instantsearch-core';

import { FullTextInputItem } from '../../../../../design-system/forms';
import { searchText } from './texts';

export type SearchBoxProps = {
  initialSearchText?: string;
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Changes on every hand-over of a text, so that handing the same text twice searches twice. */
  revision?: number;
};

/** The search field: each keystroke sets the query at once, with no delay and no minimum length. */
export function SearchBox({ initialSearchText, onClear, style, revision = 0 }: SearchBoxProps) {
  const { t } = useTranslation();
  const { query, refine } = useSearchBox();
  const [, setKept] = useState(initialSearchText ?? '');
  const first = useRef(true);
  // The connector's refine is a new function at every render: only a new hand-over may search again.
  const refineRef = useRef(refine);
  refineRef.current = refine;
  useEffect(() => {
    const text = initialSearchText ?? '';
    const isFirst = first.current;
    first.current = false;
    // On first show only a non-empty text is searched; later every hand-over is.
    if (isFirst && text === '') return;
    setKept(text);
    refineRef.current(text);
  }, [initialSearchText, revision]);

  return (
    <FullTextInputItem
      testID="SearchBox"
      style={style}
      autoFocus
      returnKeyType="search"
      placeholder={t(searchText.searchInputPlaceholder)}
      value={query}
      onChangeText={refine}
      onSubmitEditing={({ nativeEvent }) => refine(nativeEvent.text)}
      onClear={() => {
        refine('');
        setKept('');
        onClear?.();
      }}
    />
  );
}
