import { Fragment, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type RowListProps<T> = Pick<
  ScrollViewProps,
  'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'showsVerticalScrollIndicator'
> & {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  ListEmptyComponent?: ReactNode;
};

// A screenful first, then the rest in tasks short enough to leave a tap waiting for none of them.
const FIRST_ROWS = 15;
const MORE_ROWS = 40;

/**
 * The browser's list of rows: every row in a plain scroll view, the first screenful at once and the others
 * appended one batch a task. React Native Web's own virtualized list weighs more than the rest of the sheet
 * together, for lists the browser draws whole without trouble.
 */
export function RowList<T>({ data, keyExtractor, renderItem, ListEmptyComponent, ...scroll }: RowListProps<T>) {
  const [shownData, setShownData] = useState(data);
  const [count, setCount] = useState(FIRST_ROWS);
  // New rows (a keystroke) start again from a screenful: a cleared search must not build every row in one task.
  if (shownData !== data) {
    setShownData(data);
    setCount(FIRST_ROWS);
  }
  const isWhole = count >= data.length;
  useEffect(() => {
    if (isWhole) return undefined;
    const timer = setTimeout(() => setCount((shown) => shown + MORE_ROWS), 0);
    return () => clearTimeout(timer);
  }, [isWhole, count]);
  return (
    <ScrollView {...scroll}>
      {data.length === 0
        ? ListEmptyComponent
        : data
            .slice(0, count)
            .map((item, index) => <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>)}
    </ScrollView>
  );
}
