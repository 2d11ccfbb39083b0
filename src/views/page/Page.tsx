import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { YuxAppBar, type YuxAppBarProps } from '@/views/appBar/YuxAppBar';
import type { Query } from '@/views/query/useQuery';
import { QueryView } from '@/views/page/QueryView';
import { pageColumn } from '@/views/page/pageLayout';

export interface PageProps<T> {
  /** The app bar's title. */
  title?: ReactNode;
  /** The app bar's buttons on the right. */
  actions?: ReactNode[];
  /** More of the app bar (leading, bottom tabs, background …). */
  bar?: Omit<YuxAppBarProps, 'title' | 'actions'>;
  /**
   * A bar of the page's own in place of the app bar, or false for none (a page that draws its bar
   * with its content: the loading and failed views of `query` keep the bar's back button).
   */
  appBar?: ReactNode | false;
  /** Fixed under the body (buttons, an input row), above the bottom safe area. */
  bottomBar?: ReactNode;
  /** Floats over the body, placed by itself in the page's box (a button bar over the end of the content). */
  floating?: ReactNode;
  /** Behind the body; white by default. */
  background?: string;
  /**
   * 'scroll' (default): the body scrolls as one column; 'fill': the body is a fixed box that its
   * content fills and scrolls itself (paged lists, web views, players, tabs).
   */
  body?: 'scroll' | 'fill';
  /** The scrolling body can be dragged also when its content is shorter than the screen. */
  alwaysScroll?: boolean;
  /** The page's one answer: its loading, failed and empty states are drawn here, the content by `children(data)`. */
  query?: Query<T>;
  /** What an empty answer shows (text or view). */
  empty?: ReactNode;
  children?: ReactNode | ((data: T) => ReactNode);
  testId?: string;
  style?: CSSProperties;
}

/**
 * The frame of every screen: the app bar, a body that scrolls or holds a list, an optional bottom
 * bar and the safe areas. With `query` the body shows that answer's state.
 */
export function Page<T = never>({
  title,
  actions,
  bar,
  appBar,
  bottomBar,
  floating,
  background = colors.white,
  body = 'scroll',
  alwaysScroll = false,
  query,
  empty,
  children,
  testId,
  style,
}: PageProps<T>) {
  const header = appBar === false ? null : (appBar ?? <YuxAppBar {...bar} title={title} actions={actions} />);
  let content: ReactNode;
  if (query) content = <QueryView query={query} empty={empty} back={appBar === false ? {} : undefined}>{(data) => (typeof children === 'function' ? children(data) : children)}</QueryView>;
  else content = typeof children === 'function' ? null : children;

  return (
    <div data-testid={testId} style={{ ...pageColumn, position: 'relative', background, ...style }}>
      {header}
      <main
        style={{
          flex: '1 1 0',
          minHeight: 0,
          position: 'relative',
          overflowY: body === 'scroll' ? 'auto' : 'hidden',
          WebkitOverflowScrolling: 'touch',
          display: body === 'fill' ? 'flex' : 'block',
          flexDirection: 'column',
        }}
      >
        {alwaysScroll && body === 'scroll' ? <div style={{ minHeight: 'calc(100% + 1px)' }}>{content}</div> : content}
      </main>
      {bottomBar ? <footer style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom)', background: colors.white }}>{bottomBar}</footer> : null}
      {floating}
    </div>
  );
}
