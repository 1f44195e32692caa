// A vertical list whose rows the player puts in a new order by dragging. A row starts its drag
// through the `drag` it is given (from its handle); when the row is dropped the holder gets the
// whole list in its new order, also for a drop at the row's own place.
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList, {
  type DragEndParams,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

export interface ReorderableRow<Item> {
  item: Item;
  /** Starts dragging this row. */
  drag(): void;
  /** The row is being dragged. */
  isActive: boolean;
}

export interface ReorderableListProps<Item> {
  data: readonly Item[];
  keyOf(item: Item): string;
  renderRow(row: ReorderableRow<Item>): React.ReactElement;
  /** The list in its new order, with the positions the row was moved from and to. */
  onReorder(newList: Item[], from: number, to: number): void;
  ListEmptyComponent?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ReorderableList<Item>({
  data,
  keyOf,
  renderRow,
  onReorder,
  ListEmptyComponent,
  style,
  contentContainerStyle,
  testID,
}: ReorderableListProps<Item>): React.JSX.Element {
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<Item>) => renderRow({ item, drag, isActive }),
    [renderRow],
  );
  const onDragEnd = useCallback(
    ({ data: newList, from, to }: DragEndParams<Item>) => onReorder(newList, from, to),
    [onReorder],
  );
  return (
    <DraggableFlatList
      data={[...data]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      ListEmptyComponent={ListEmptyComponent}
      containerStyle={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

export default ReorderableList;
