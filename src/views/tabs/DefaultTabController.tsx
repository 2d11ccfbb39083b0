import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { TabController } from '@/views/tabs/TabController';

const Scope = createContext<TabController | null>(null);

/** The tab controller of the nearest enclosing `DefaultTabController`, if any. */
export function useDefaultTabController(): TabController | null {
  return useContext(Scope);
}

/**
 * Gives the tab bar and the pages below it one shared controller, so neither has to be handed
 * one. A new `length` makes a new controller, keeping the index where it can.
 */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const [controller, setController] = useState(() => new TabController(length, initialIndex));
  let current = controller;
  if (controller.length !== length) {
    current = new TabController(length, Math.min(controller.index, Math.max(0, length - 1)));
    setController(current);
  }
  useEffect(() => () => current.dispose(), [current]);
  return <Scope.Provider value={current}>{children}</Scope.Provider>;
}
