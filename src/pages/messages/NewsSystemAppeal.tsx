/*
 * Takes the text of an appeal and posts it for the letterId in the route arguments, closing the
 * page shortly after it is accepted. The text lives in state because the input shows it, while the
 * sending lock and the mounted flag are refs, so submit and the closing timer read their current
 * values.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessReview } from '@/services/BusinessReview';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { AppealHints } from '@/pages/messages/AppealHints';
import '@/pages/messages/newsRouteArgs';
import '@/pages/messages/newsSystemAppeal.css';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/**
 * Handed to the input as its maxLength; submit does not check the length again.
 */
export const MAX_APPEAL = 500;
export const CLOSE_DELAY_MS = 1000;

/** Writing an appeal against a take-down. */
export default function NewsSystemAppeal() {
  const nav = usePageNav();
  const { letterId } = useRouteArgs('newsSystemAppeal');
  const [text, setText] = useState('');
  // Lets a tap on the bare area around the input take the focus away from it.
  const field = useRef<HTMLTextAreaElement | null>(null);
  /** A submission is on its way: a second tap does nothing until it is answered. */
  const sending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // An empty or blank text is refused before the lock is taken, so the button keeps working. After
  // success the lock is never released, which stops a second appeal during the closing delay.
  const submit = async () => {
    if (sending.current) return;
    if (text.trim() === '') return nav.toast('请填写申诉理由');
    sending.current = true;
    const res = await BusinessReview.postAppeal(letterId ?? 0, text);
    if (!res.accepted) {
      // The refusal's message is shown by the request layer; the text stays for another try.
      sending.current = false;
      return;
    }
    nav.toast('提交成功');
    // The flag is read when the timer fires: if the user has already gone back, a pop here would
    // close another page.
    setTimeout(() => alive.current && nav.pop(), CLOSE_DELAY_MS);
  };

  return (
    <Page
      title="申诉"
      bar={{ elevation: 1 }}
      actions={[<YuxAppBarSubmitButton key="submit" onPressed={() => void submit()} />]}
      background={colors.pageGrey}
      testId="news-system-appeal"
    >
      <div onClick={(e) => e.target === e.currentTarget && field.current?.blur()} style={{ minHeight: '100%' }}>
        <div style={{ background: colors.white, padding: `${lp(5)} ${lp(15)} ${lp(10)}` }}>
          <FilteredInput
            multiline
            inputRef={field}
            className="news-appeal-field"
            value={text}
            maxLength={MAX_APPEAL}
            placeholder="请在此填写申诉理由…"
            onChange={setText}
            style={{ display: 'block', width: '100%', height: lp(228), boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', padding: 0, fontSize: lp(14), lineHeight: 1.4, color: colors.text, caretColor: colors.red, fontFamily: 'inherit', background: 'transparent' }}
            bare
          />
        </div>
        <AppealHints />
      </div>
    </Page>
  );
}
