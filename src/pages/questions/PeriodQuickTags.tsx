/*
 * Draws the period strip and the tag chips from props alone and keeps no state, so the page
 * decides which period and which chip are lit. Taps go back through callbacks, a period as its
 * position in the list and a chip as its whole record. One effect touches the DOM directly: it
 * finds the revealed period by its data attribute, scrolls the strip to it and flashes it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import type { Period } from '@/pages/questions/questionPages';

export interface PeriodQuickTagsProps {
  /**
   * A periodsFailure does not hide the strip by itself; the tabs stay for as long as this list has
   * entries.
   */
  periods: readonly Period[];
  currentPeriodId: string;
  /** Set when the page chose its period from the list: the strip scrolls to it and flashes it. */
  revealPeriodId?: string;
  /** In place of the strip and the chips: the period list could not be had. */
  periodsFailure?: ReactNode;
  /**
   * An empty list drops the whole chip row. A tagsFailure does not hide chips that are still
   * passed, and it is not drawn while periodsFailure is set.
   */
  quickTags: readonly QuestionRecord[];
  /** In place of the chips: the current period's chips could not be had. */
  tagsFailure?: ReactNode;
  /**
   * The tag id as text, compared with each chip's own id; '' lights none.
   */
  highlightedTag: string;
  /**
   * Gets the position in `periods`, not the period's id, so the page must look it up in the same
   * list it passed here.
   */
  onPeriod: (index: number) => void;
  onChip: (tag: QuestionRecord) => void;
}

/** The head of the encyclopedia tab: the period strip beside "快捷检索" and the quick-search chips. */
export function PeriodQuickTags({
  periods,
  currentPeriodId,
  revealPeriodId,
  periodsFailure,
  quickTags,
  tagsFailure,
  highlightedTag,
  onPeriod,
  onChip,
}: PeriodQuickTagsProps) {
  const strip = useRef<HTMLDivElement>(null);
  // Runs again only when the id changes, so the period must already be in the strip at the render
  // that brings its id. Passing the same id twice neither scrolls nor flashes again.
  useEffect(() => {
    if (revealPeriodId === undefined) return;
    // Escaping keeps a quote or backslash in an id from ending the selector early. An id of "12"
    // is escaped to "\31 2", which the quoted selector value reads back as "12".
    const el = strip.current?.querySelector<HTMLElement>(`[data-period-id="${CSS.escape(revealPeriodId)}"]`);
    if (!el || !strip.current) return;
    strip.current.scrollTo?.({ left: el.offsetLeft - strip.current.offsetLeft, behavior: 'smooth' });
    // The optional call skips the flash where the DOM has no `animate`, as in jsdom.
    el.animate?.([{ opacity: 0.4 }, { opacity: 1 }], { duration: 600 });
  }, [revealPeriodId]);

  return (
    <div data-testid="period-quick-tags">
      <div style={{ background: '#FFFFFF', padding: `${dp(20)} ${dp(30)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 'none', fontSize: dp(28), fontWeight: 'bold', color: '#333333', marginRight: dp(20) }}>
            快捷检索
          </span>
          <div ref={strip} style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', position: 'relative' }}>
            {periods.map((p, i) => {
              const on = p.periodId === currentPeriodId;
              return (
                <div
                  key={p.periodId + i}
                  role="tab"
                  aria-selected={on}
                  data-period-id={p.periodId}
                  onClick={() => onPeriod(i)}
                  style={{
                    flex: 'none',
                    padding: `${dp(10)} ${dp(22)}`,
                    fontSize: dp(28),
                    color: on ? '#333333' : '#999999',
                    fontWeight: on ? 'bold' : 'normal',
                    background: '#FFFFFF',
                    borderBottom: `${dp(4)} solid ${on ? '#FD7758' : 'transparent'}`,
                    cursor: 'pointer',
                  }}
                >
                  {p.periodName}
                </div>
              );
            })}
          </div>
        </div>
        {periodsFailure ?? tagsFailure}
        {quickTags.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(24) }}>
            {quickTags.map((t, i) => {
              // A tag whose id reads as empty text must stay unlit, or it would match the '' that
              // stands for no highlighted tag.
              const on = textOf(t['qaTagId']) !== '' && textOf(t['qaTagId']) === highlightedTag;
              return (
                <span
                  key={i}
                  role="button"
                  data-testid="quick-tag"
                  onClick={() => onChip(t)}
                  style={{
                    padding: `${dp(10)} ${dp(28)}`,
                    borderRadius: dp(30),
                    fontSize: dp(26),
                    color: on ? '#FF4800' : '#999999',
                    background: on ? '#FFEEEB' : '#F6F6F6',
                    cursor: 'pointer',
                  }}
                >
                  {textOf(t['qaTagName'])}
                </span>
              );
            })}
          </div>
        ) : null}
      </div>
      <div style={{ height: dp(14), background: '#F8F8F8' }} />
    </div>
  );
}
