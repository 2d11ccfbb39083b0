/*
 * Shows the report panel at the bottom of a full-screen layer and hands the typed text to the
 * caller's callback. The text lives in this component's state: the input writes it, the counter
 * and send() read it. Sending calls the callback and then closes; the arrow and a tap above the
 * panel close without calling it, so the caller hears only of reports that are sent.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { showToast } from '@/core/ui/toast';
import { useCloseRoute } from '@/views/navigation';
import { colors } from '@/base/tokens';
import { FilteredInput } from '@/views/input/FilteredInput';

/**
 * One limit serves the input, the counter and the check in send(); the toast spells out its own
 * 200, so the two must change together.
 */
export const REPORT_MAX_LENGTH = 200;

/** The report form: an optional description of at most 200 characters, sent by a tap on the bottom bar. */
export function CustomDialog({ callback }: { callback: (remark: string) => void }) {
  const close = useCloseRoute();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    // The keyboard comes up as soon as the form opens.
    field.current?.focus();
  }, []);

  const send = () => {
    // The length is in UTF-16 units, as in the counter, so a character outside the basic plane
    // takes two. Exactly 200 passes, and so does an empty text, because the description is
    // optional.
    if (text.length > REPORT_MAX_LENGTH) {
      showToast('内容不能大于200字');
      return;
    }
    // The callback's result is not waited for: the form closes even while a request started by the
    // caller is still running.
    callback(text);
    close();
  };

  return (
    // The layer fills the screen over the dimmed page: a tap above the panel closes the form.
    <div
      data-report-outside=""
      onClick={(e) => {
        // Clicks inside the panel bubble up to this layer; comparing the targets keeps them from
        // closing the form.
        if (e.target === e.currentTarget) close();
      }}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', width: '100%', height: '100%' }}
    >
      <div
        data-dialog="report-form"
        onClick={(e) => {
          // A tap on the panel's own bare area, such as the margin beside the input box, takes the
          // focus from the field and so lowers the on-screen keyboard.
          if (e.target === e.currentTarget) field.current?.blur();
        }}
        style={{ width: '100%', background: colors.white, borderTopLeftRadius: dp(24), borderTopRightRadius: dp(24), boxSizing: 'border-box' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(30)} ${dp(32)}` }}>
          <span style={{ fontSize: dp(32), fontWeight: 600, color: colors.text }}>举报投诉</span>
          <button type="button" aria-label="关闭" onClick={() => close()} style={{ border: 'none', background: 'transparent', padding: dp(8) }}>
            <svg viewBox="0 0 24 24" style={{ width: dp(36), height: dp(36) }}>
              <path d="M5 9l7 7 7-7" fill="none" stroke="#666666" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </div>
        <div style={{ margin: `0 ${dp(32)}`, background: '#F7F7F7', borderRadius: dp(12), padding: dp(20) }}>
          <FilteredInput
            multiline
            inputRef={field}
            value={text}
            maxLength={REPORT_MAX_LENGTH}
            enterKeyHint="done"
            placeholder="举报详情说明（选填）"
            onChange={setText}
            rows={5}
            style={{ width: '100%', border: 'none', outline: 'none', resize: 'none', background: 'transparent', fontSize: dp(28), boxSizing: 'border-box' }}
            bare
          />
          <div data-counter="" style={{ textAlign: 'right', fontSize: dp(22), color: colors.textHint }}>
            {text.length}/{REPORT_MAX_LENGTH}
          </div>
        </div>
        <div style={{ textAlign: 'center', fontSize: dp(24), color: colors.textHint, padding: `${dp(24)} ${dp(48)}`, lineHeight: 1.5 }}>
          请您如实填写举报信息，请在简述举报理由时，如实且尽量详细说明，感谢你与我们共同维护栖云书苑的良好氛围。
        </div>
        <div
          role="button"
          data-report-send=""
          onClick={send}
          style={{ padding: `${dp(20)} ${dp(32)}`, paddingBottom: `calc(${dp(20)} + env(safe-area-inset-bottom))` }}
        >
          <div style={{ height: dp(88), borderRadius: dp(44), background: '#FF4D4F', color: colors.white, fontSize: dp(30), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            举报
          </div>
        </div>
      </div>
    </div>
  );
}
