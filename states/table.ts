/*
 * The states table: for each screen that loads anything, what a parent sees in each state of it
 * (opening, loading, an empty, bare, refused or failed answer, a pull-down, the list's end, a second
 * pull or tap). Rows are data; `states.spec.ts` drives every cell on the real page, in Chromium
 * against the built app and the stand-in, with the stand-in's answer changed for that cell.
 */

/** The stand-in's parents a row can open its page as (e2e/helpers.ts names them). */
export type RowParent = 'test' | 'noClass' | 'committee' | 'points' | 'classParent' | 'twoChildren' | 'mailbox';

/**
 * How the page is reached: a named route pushed with its arguments, then taps on texts of the page
 * (a tab, a chip) until the part the row is about shows. `home` opens a tab of the home shell.
 */
export interface Reach {
  route?: string;
  args?: Record<string, unknown>;
  /** The home shell's tab whose page the row is about ("社区", "积分", "家长学校", "成长规划", "消息"). */
  home?: string;
  /**
   * Steps in order, each in the page on top once the route is open: a text tapped, a control
   * pressed by its accessible name (a picture button), or a text typed into the field of that
   * placeholder (tapped, then typed on the keyboard, as a parent does).
   */
  taps?: (string | { type: string; into: string } | { press: string })[];
}

/**
 * A request by method and path, as "GET /course/app/course/:id" (a `:name` segment matches one
 * segment holding a digit) on either service, with the query or body members it must carry after a
 * "?" ("GET /edu/app/notice?readState=0").
 */
export type RequestName = string;

/** What a parent sees (each is checked inside the page on top). */
export type Sight =
  /** The kit's loading view (the loading mark). */
  | { view: 'loading' }
  /** The failure view, with its "重新加载" unless `retry` is false. */
  | { view: 'failed'; retry?: boolean }
  /** An empty view: the empty-state box, or the text given, or the picture named. */
  | { view: 'empty'; text?: string; picture?: string }
  /** Nothing in the body: no loading view, no failure view, no empty view, no rows. */
  | { view: 'nothing' }
  /** The app-wide loading overlay (its spinner over a clear mask that takes the taps), shown or not. */
  | { overlay: boolean }
  /** The rows of the first page (the row's `rowText`) are on screen, or not. */
  | { rows: 'shown' | 'gone' }
  /** A text on screen, or not on screen. */
  | { text: string }
  | { absent: string }
  /** A picture by its name ("assets/img/…png") on screen. */
  | { picture: string }
  /** The app bar (a page's own bar counts where it draws a header), on screen or not. */
  | { bar: boolean }
  /** A back control on screen, or none. */
  | { back: boolean }
  /** A toast with this text, or (null) no toast at all. */
  | { toast: string | null }
  /** How many times the row's main request was asked during the cell (after the page opened). */
  | { asks: number }
  /** The page numbers the main request asked during the cell, in order. */
  | { pages: number[] };

/** Where a cell's expectation comes from: the page's own words, or one of the rules it follows. */
export interface CellSource {
  /** The page's own words for this state, as its description gives them. */
  says?: string;
  /** A rule of `rules.ts` the page follows where its description is silent. */
  rule?: RuleName;
}

export interface Cell extends CellSource {
  sees: Sight[];
  /**
   * What is built instead, and why, where the page was settled otherwise: the runner checks `sees`
   * of the settlement and counts the cell as settled.
   */
  settled?: { sees: Sight[]; why: string };
  /** The cell cannot be driven here: why. It is listed, not run. */
  cannot?: string;
}

/** The requests a page sends as it opens, in order, and which wait for the answer of which. */
export interface Opening extends CellSource {
  /** In the order they are sent. */
  requests: RequestName[];
  /** [later, earlier]: `later` is sent only once `earlier` has answered (others go at once). */
  waits?: [RequestName, RequestName][];
  settled?: { requests: RequestName[]; waits?: [RequestName, RequestName][]; why: string };
  cannot?: string;
}

/** The main action of a page whose second tap while its request runs does nothing (or asks again). */
export interface SecondTap extends Cell {
  /** The text tapped. */
  tap: string;
  /** The request the tap sends. */
  request: RequestName;
  /**
   * How the held request is answered once the second tap is made: the stand-in's own answer
   * (default), or refused, for an action whose acceptance would change the stand-in's parent for
   * the rest of the run (unbinding a child, a setting, a logout).
   */
  answer?: 'pass' | 'refused';
}

export type CellName =
  | 'loading'
  | 'empty'
  | 'noData'
  | 'refused'
  | 'refusedBare'
  | 'httpFailed'
  | 'offline'
  | 'pullRunning'
  | 'pullRefused'
  | 'endPull'
  | 'secondPull';

export const CELL_TITLES: Record<CellName | 'opening' | 'secondTap', string> = {
  opening: 'the requests at opening',
  loading: 'while the first answer is on its way',
  empty: 'an empty answer',
  noData: 'code 0 without data',
  refused: 'a refusal with a message',
  refusedBare: 'a refusal without a message',
  httpFailed: 'an HTTP failure',
  offline: 'a lost connection',
  pullRunning: 'a pull-down while it runs',
  pullRefused: 'a pull-down answered with a refusal',
  endPull: 'a pull-up at the end',
  secondPull: 'a second pull while a page is on its way',
  secondTap: 'a second tap on the main action while its request runs',
};

export interface StateRow {
  /** A short name of the screen, unique in the table (e.g. "collectBook"). */
  name: string;
  /** Where the screen's description is, in the reader's words ("收藏 → 书籍 tab"). */
  title: string;
  parent?: RowParent;
  reach: Reach;
  /** The request whose answer the cells change (its list is emptied for "empty"). */
  main: RequestName;
  /**
   * How many of the main request's answers are the stand-in's own before the ones the cells change
   * (default 0): a row about what a tap asks anew (another period, tab or chip) where the page has
   * asked the same path as it opened.
   */
  skip?: number;
  /** Where the main answer's list is in `data` ("records", "data" itself when absent and `data` is a list). */
  list?: string;
  /**
   * The member carrying the page number (default "pageNum"), its first value (default 1), and how
   * long the page waits after a pull-up before it asks the next page (ms, default 0).
   */
  paging?: { param?: string; first?: number; wait?: number };
  /** A text the first page's rows show in the stand-in's answer (what "rows" looks for). */
  rowText?: string;
  opening?: Opening;
  cells: Partial<Record<CellName, Cell>>;
  secondTap?: SecondTap;
}

export type RuleName = keyof typeof import('./rules').RULES;

/** Keeps the rows' types checked where they are written. */
export const defineRows = (rows: StateRow[]): StateRow[] => rows;
