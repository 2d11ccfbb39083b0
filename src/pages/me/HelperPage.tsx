/*
 * Shows the help manual: it loads the tags, then the current tag's entries page by page. The
 * current tag is the one last tapped or, until then, the first in the answer. Its id is the key of
 * the entry list, so changing tags remounts the list with new paging state instead of altering the
 * old one. Refused answers pass through toastRefusal, while answers of the wrong shape make the
 * mappers throw, and a failed tag query leads to a view with a retry. The feedback button sits in
 * the page's bottom bar, outside the body, and so does not depend on the tags having loaded.
 */
import { useState } from 'react';
import { colors } from '@/base/tokens';
import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import { toastRefusal } from '@/core/ui/toastRefusal';
import { BusinessBase } from '@/services/BusinessBase';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { useQuery } from '@/views/query/useQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { lp } from '@/views/units';
import { usePageNav } from '@/views/page/usePageNav';

interface ManualTag {
  /**
   * The id may arrive in different forms, so it is turned into text wherever it is compared, used
   * as a key or sent. The number 1 and the text "1" therefore mean the same tag.
   */
  manualTagId: number | bigint | string;
  manualTagName: string;
}

interface ManualEntry {
  manualName: string;
  /**
   * HTML, rendered through YUXHtml and not as plain text.
   */
  manualContent: string;
}

/**
 * Only undefined and null become the empty string; 0 gives "0" and false gives "false".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Throwing, and not returning an empty map, makes a malformed answer a failure instead of a row
 * with blank fields.
 */
function mapOf(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new AnswerShapeError('not a map');
  return value;
}

/**
 * One element that is not a map rejects the whole list. A missing or null id becomes 0 and a
 * missing name an empty string, so such a tag still gets a chip. Ids should be distinct as text,
 * because the chips use that text as their React key.
 */
function tagsOf(value: unknown): ManualTag[] {
  if (!Array.isArray(value)) throw new AnswerShapeError('"manualTagList" is not a list');
  return value.map(mapOf).map((t) => ({ manualTagId: (t['manualTagId'] ?? 0) as ManualTag['manualTagId'], manualTagName: text(t['manualTagName']) }));
}

/**
 * Maps a single element of "manualList". Missing fields become empty text, but an element that is
 * not a map throws.
 */
const entryOf = (value: unknown): ManualEntry => {
  const e = mapOf(value);
  return { manualName: text(e['manualName']), manualContent: text(e['manualContent']) };
};

/**
 * Styles by element name for the entry's HTML. The pre-wrap keeps line breaks written inside a
 * paragraph, and the width limit stops a wide picture from overflowing the row.
 */
const ENTRY_HTML = { body: { color: colors.textSecondary, fontSize: lp(14), lineHeight: 1.6 }, p: { whiteSpace: 'pre-wrap', margin: `${lp(4)} 0` }, img: { display: 'block', maxWidth: '100%' } } as const;

/** The entries of one tag, page by page; a new tag starts a fresh list. */
function ManualEntries({ tagId }: { tagId: ManualTag['manualTagId'] }) {
  // The tag id is fixed for the life of this component, because the parent keys it by that id. The
  // paged query can therefore have an empty dependency list; without the key, a new tag would not
  // start a new query.
  const nav = usePageNav();
  // A pull-down starts the tag's entries afresh; an empty further page is asked again only after one.
  const paged = usePagedQuery(
    (pageNum, pageSize) => BusinessBase.getManuallist(String(tagId), pageNum, pageSize).then(toastRefusal),
    { map: entryOf, key: 'manualList' },
    [],
    { clearOnRefresh: true, stepBackOnEmpty: true },
  );
  return (
    <PagedListView
      paged={paged}
      onNoMore={() => nav.toast('我也是有底线的~~')}
      // A tag without entries shows nothing under the chips.
      empty={<></>}
      renderItem={(entry: ManualEntry) => (
        <div data-testid="manual-entry" style={{ margin: `0 ${lp(15)}`, padding: `${lp(14)} 0`, borderBottom: `1px solid ${colors.divider}` }}>
          <div style={{ color: colors.text, fontSize: lp(15), fontWeight: 'bold' }}>{entry.manualName}</div>
          <div style={{ marginTop: lp(6) }}>
            <YUXHtml data={entry.manualContent} style={ENTRY_HTML} />
          </div>
        </div>
      )}
    />
  );
}

/** The help manual: the tags in chips, the chosen tag's entries in a paged list, and the way to the feedback page. */
export default function HelperPage() {
  const nav = usePageNav();
  // The toast for a refusal is shown inside the request chain, so the failure view below needs no
  // message of its own.
  const tags = useQuery(() => BusinessBase.getManualtags().then(toastRefusal), { map: tagsOf, key: 'manualTagList' }, []);
  // Stays undefined until a chip is tapped, which keeps "nothing chosen yet" apart from an id of
  // 0.
  const [chosen, setChosen] = useState<ManualTag['manualTagId']>();
  const list = tags.data ?? [];
  // With tags 1 and 2 and no tap this is 1; after a tap on the second chip it is 2. An id of 0 is
  // kept, since ?? passes over only null and undefined. It is undefined only when nothing was
  // chosen and the list is empty, and then no entries are mounted.
  const curId = chosen ?? list[0]?.manualTagId;

  let body;
  // Failure and loading are handled first, so the last branch can treat an empty list as a real
  // answer without tags.
  if (tags.status === 'failed') body = <PageFailed onRetry={() => void tags.reload()} />;
  else if (tags.status === 'loading') body = yuxPageLoading();
  else
    body = (
      <>
        {list.length > 0 ? (
          <div data-testid="manual-tags" style={{ flex: 'none', display: 'flex', flexWrap: 'wrap', gap: lp(10), padding: `${lp(12)} ${lp(15)}`, borderBottom: `${lp(6)} solid ${colors.pageGrey}` }}>
            {list.map((t) => {
              // Compared as text, because a bigint and a number of equal value are not strictly
              // equal.
              const on = String(t.manualTagId) === String(curId);
              return (
                <button
                  key={String(t.manualTagId)}
                  type="button"
                  aria-pressed={on}
                  onClick={() => setChosen(t.manualTagId)}
                  style={{
                    padding: `${lp(5)} ${lp(14)}`,
                    borderRadius: lp(15),
                    border: on ? `1px solid #FF5A3C` : `1px solid #DDDDDD`,
                    background: on ? '#FF5A3C' : 'transparent',
                    color: on ? colors.white : colors.textHint,
                    fontSize: lp(13),
                    cursor: 'pointer',
                  }}
                >
                  {t.manualTagName}
                </button>
              );
            })}
          </div>
        ) : null}
        {/* An empty tag list shows no entries; the list starts afresh for each tag. */}
        <div style={{ flex: 1, minHeight: 0 }}>{curId !== undefined ? <ManualEntries key={String(curId)} tagId={curId} /> : null}</div>
      </>
    );

  // The body fills the page, and the entry area inside takes the height left under the chips. Its
  // minHeight of 0 lets it shrink below its content, so the list scrolls within the area and does
  // not push the page taller.
  return (
    <Page
      title="帮助与反馈"
      bar={{ elevation: 0 }}
      body="fill"
      testId="helper-page"
      bottomBar={
        <div style={{ padding: `${lp(8)} ${lp(15)}` }}>
          <button
            type="button"
            onClick={() => void nav.push('feedback')}
            style={{ width: '100%', height: lp(44), border: 'none', borderRadius: lp(22), background: 'linear-gradient(90deg, #FF8B35, #FF3000)', color: colors.white, fontSize: lp(16), cursor: 'pointer' }}
          >
            意见反馈
          </button>
        </div>
      }
    >
      {body}
    </Page>
  );
}
