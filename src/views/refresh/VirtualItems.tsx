import { memo, type CSSProperties, type ReactNode } from 'react';
import { useVirtualItems } from '@/views/refresh/useVirtualItems';

interface ItemProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

// An item is built again only when it, its place or the screen's way of drawing it changes, not
// when the window moves.
const Item = memo(function Item({ item, index, render }: ItemProps) {
  return <div>{render(item as never, index)}</div>;
});

export interface VirtualItemsProps<T> {
  list: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  /** The box of the items (a grid), instead of one under the other. */
  itemsStyle?: CSSProperties;
}

/**
 * The items of a long list, built as they scroll into view (`useVirtualItems`): those near the
 * screen only, the others kept as space of their measured (or guessed) height. Its own state, so
 * the window moving redraws the items alone, not the list around them.
 */
export function VirtualItems<T>({ list, renderItem, keyOf, itemsStyle }: VirtualItemsProps<T>) {
  const keyAt = (i: number) => (keyOf ? keyOf(list[i]!, i) : i);
  const shown = useVirtualItems(list.length, keyAt);
  const items: ReactNode[] = [];
  for (let i = shown.start; i < shown.end; i++) items.push(<Item key={keyAt(i)} item={list[i]} index={i} render={renderItem} />);
  return (
    // The space stands for the items not built; it is never what the scroller keeps in place.
    <div ref={shown.outerRef}>
      {shown.before > 0 && <div style={{ height: shown.before, overflowAnchor: 'none' }} />}
      <div ref={shown.itemsRef} style={itemsStyle}>
        {items}
      </div>
      {shown.after > 0 && <div style={{ height: shown.after, overflowAnchor: 'none' }} />}
    </div>
  );
}
