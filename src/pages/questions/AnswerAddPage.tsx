/*
 * Collects a question's title, description and tags and sends them through
 * BusinessQa.submitQuestion, while a paged list under the form shows suggestions fed by each title
 * change. Tags and period are not edited here: they come back as the result of the pushed
 * 'tagselectadd' page and replace what was held. Publishing runs the held state through
 * publishCheck first; a message from it stops the send, and its possibly corrected title is the
 * one that goes out. A result code of 0 closes the page, any other code leaves it open with the
 * input intact.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';
import { Page } from '@/views/page/Page';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { PagedListView } from '@/views/refresh/PagedListView';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { HighlightedText } from '@/views/text/HighlightedText';
import { lp } from '@/views/units';
import { publishCheck } from '@/pages/questions/publishCheck';
import { TagItem } from '@/pages/questions/TagItem';
import { useSimilarQuestions } from '@/pages/questions/useSimilarQuestions';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

const RED = '#FF3000';
/**
 * Serves as the denominator of the tag label: two tags read "标签 (2/3)".
 */
const MAX_TAGS = 3;
/**
 * Built once for the module, so renders share one header. Its texts present pulling the suggestion
 * list down as closing it.
 */
const closeHeader = new YUXRefreshHeader({ refreshText: '下拉关闭推荐', refreshReadyText: '松开立即关闭' });
const titleText = { fontSize: dp(30), fontWeight: 'bold', color: '#333333' } as const;
const descText = { fontSize: dp(22), lineHeight: 1.6, color: '#999999' } as const;

/** A decimal period id; anything else is no period. */
function periodOf(text: string | undefined): number | undefined {
  // The pattern is tested on the trimmed text, while parseInt gets the raw one and skips leading
  // blanks itself: " 12 " gives 12. An empty text, "-1" and "1.5" fail the pattern and give
  // undefined.
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** The bottom inset of the window (the keyboard), 0 when it is closed. */
function keyboardInset(): number {
  const v = window.visualViewport;
  // With a window 800 high and a visual viewport 500 high at offset 0 this is 300. Subtracting
  // offsetTop keeps a shifted viewport from counting as inset, and the clamp turns a negative
  // difference into 0.
  return v ? Math.max(0, window.innerHeight - v.height - v.offsetTop) : 0;
}

/**
 * Asking a question: a title, a description and one to three tags of a period; similar questions
 * are suggested while the title is typed. "发布问题" checks the input in order and sends it.
 */
export default function AnswerAddPage() {
  const nav = usePageNav();
  const args = useRouteArgs('answeradd');
  useDarkStatusBar();
  const [title, setTitle] = useState('');
  const [desc, setDesc] = useState('');
  const [tags, setTags] = useState<QuestionRecord[]>([]);
  // The route argument is read on the first render; afterwards the period changes through
  // pickTags.
  const [period, setPeriod] = useState(() => periodOf(args.periodId));
  const [descHeight, setDescHeight] = useState(600);
  const { paged, titleChanged } = useSimilarQuestions();
  const titleInput = useRef<HTMLTextAreaElement>(null);
  const descInput = useRef<HTMLTextAreaElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Governs the look of the publish button, not whether it can be tapped: an incomplete form still
  // reaches publish, where publishCheck can supply the message to toast.
  const ready = title !== '' && desc !== '' && tags.length > 0;

  useTabListScroll(scroller, { statusClick: true });

  // A smaller description box while the keyboard is open.
  useEffect(() => {
    const v = window.visualViewport;
    if (!v) return;
    // The inset is measured one frame after the resize event rather than inside it. An inset of
    // exactly 0 gives the full 600, any other value 200.
    const follow = () => requestAnimationFrame(() => setDescHeight(keyboardInset() === 0 ? 600 : 200));
    v.addEventListener('resize', follow);
    // Removal needs the same function object that was added, hence the named follow.
    return () => v.removeEventListener('resize', follow);
  }, []);

  const pickTags = async () => {
    // The current choice travels along, so the pushed page has the tags and the period held here.
    // A result that is no record, as when nothing was chosen, leaves both untouched.
    const result = recordOf(await nav.push('tagselectadd', { qaTagList: tags, periodId: period }));
    if (!result) return;
    // The result replaces the tags instead of adding to them, and the period goes with it: a
    // returned periodId that is not made of digits clears the period.
    setTags(recordsOf(result['qaTags']));
    setPeriod(periodOf(textOf(result['periodId'])));
  };

  const publish = async () => {
    // With a blank title the focus stays where it is; otherwise both fields are blurred before the
    // check.
    if (title.trim() !== '') {
      titleInput.current?.blur();
      descInput.current?.blur();
    }
    const check = publishCheck(title, desc, period, tags);
    // Written back before the message is looked at, so a corrected title shows even when the
    // question is refused. It does not go through titleChanged. The `title` of this call stays the
    // old text, which is why check.title is sent below.
    if (check.title !== title) setTitle(check.title);
    if (check.message !== undefined) return nav.toast(check.message);
    const tagIds = tags.map((t) => textOf(t['qaTagId']));
    const res = await BusinessQa.submitQuestion(period, check.title, desc, tagIds, YuxBaseInfo.getUserId());
    // Compared as text, so both 0 and "0" count as success.
    if (String(res.code) !== '0') return;
    nav.toast('发布成功！');
    nav.pop('');
  };

  const bar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: lp(60),
        padding: `0 ${dp(30)}`,
        paddingTop: 'env(safe-area-inset-top)',
        flex: 'none',
        background: '#FFFFFF',
      }}
    >
      <button
        type="button"
        onClick={() => nav.pop('')}
        style={{
          border: 'none',
          background: 'transparent',
          fontSize: dp(30),
          color: '#333333',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        取消
      </button>
      <button
        type="button"
        data-testid="publish"
        data-ready={ready ? '' : undefined}
        onClick={() => void publish()}
        style={{
          border: 'none',
          background: 'transparent',
          fontSize: dp(30),
          color: ready ? RED : '#999999',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        发布问题
      </button>
    </div>
  );

  // Kept as an element, not as a component declared inside the page: such a component would be a
  // new type on each render, and React would remount the inputs and lose focus while typing. A tag
  // is removed by object identity, so of two tags with the same id just the tapped one goes.
  const header = (
    <div style={{ flex: 'none', background: '#FFFFFF', padding: `0 ${dp(30)} ${dp(30)}` }}>
      <FilteredInput
        multiline
        inputRef={titleInput}
        autoFocus
        rows={2}
        maxLength={100}
        enterKeyHint="search"
        // The keyboard's search key does nothing of its own here.
        onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
        placeholder="输入不少于7个字的问题并以问号结尾"
        value={title}
        onChange={(text) => {
          // The input is controlled by the state, and the same text goes to titleChanged to drive
          // the suggestions.
          setTitle(text);
          titleChanged(text);
        }}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          resize: 'none',
          fontSize: dp(32),
          fontWeight: 'bold',
          color: '#333333',
          padding: `${dp(20)} 0`,
          boxSizing: 'border-box',
        }}
        bare
      />
      <FilteredInput
        multiline
        inputRef={descInput}
        rows={10}
        maxLength={2000}
        placeholder="请描述您所面临的家庭教育困扰，不少于15个字，具体情况描述的越仔细越好哦～"
        value={desc}
        onChange={setDesc}
        style={{
          width: '100%',
          height: dp(descHeight),
          border: 'none',
          outline: 'none',
          resize: 'none',
          fontSize: dp(28),
          color: '#333333',
          boxSizing: 'border-box',
        }}
        bare
      />
      <div
        role="button"
        data-testid="tag-row"
        onClick={() => void pickTags()}
        style={{ cursor: 'pointer', paddingTop: dp(20) }}
      >
        <div style={{ color: RED, fontSize: dp(28) }}>
          <span style={{ marginRight: dp(10), fontWeight: 'bold' }}>+</span>
          <span data-testid="tag-label">
            {tags.length === 0 ? '标签 (至少添加一个)' : `标签 (${tags.length}/${MAX_TAGS})`}
          </span>
        </div>
        {tags.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(30), marginTop: dp(24) }}>
            {tags.map((t, i) => (
              <TagItem
                key={`${textOf(t['qaTagId'])}-${i}`}
                name={textOf(t['qaTagName'])}
                onRemove={() => setTags((all) => all.filter((x) => x !== t))}
              />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );

  // The form keeps its own height and the list takes the rest; minHeight 0 lets that part shrink
  // below its content, so it scrolls inside the page. List keys carry the index as well, so a
  // question that appears twice does not produce a duplicate key.
  return (
    <Page appBar={bar} body="fill" background="#F5F5F5" testId="answer-add-page">
      {header}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PagedListView
          paged={paged}
          scrollRef={scroller}
          refreshHeader={closeHeader}
          empty={<></>}
          keyOf={(r, i) => `${textOf(r['id'])}-${i}`}
          renderItem={(r) => (
            <div
              role="button"
              data-testid="similar-question"
              onClick={() => void nav.push('answerdetail', { questionId: r['id'] })}
              style={{
                background: '#FFFFFF',
                margin: `${dp(16)} 0 0`,
                padding: `${dp(24)} ${dp(30)}`,
                cursor: 'pointer',
              }}
            >
              <HighlightedText
                text={textOf(r['questionTitle'])}
                textStyle={titleText}
                maxLines={1}
                testId="similar-title"
              />
              <div style={{ marginTop: dp(10) }}>
                <HighlightedText text={textOf(r['questionDesc'])} textStyle={descText} maxLines={2} />
              </div>
            </div>
          )}
        />
      </div>
    </Page>
  );
}
