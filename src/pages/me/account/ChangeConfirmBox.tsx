import { colors } from '@/base/tokens';
import { useWillPop } from '@/base/navigator/useWillPop';
import { useCloseRoute } from '@/views/navigation';
import { lp } from '@/views/units';

export interface ChangeConfirmBoxProps {
  /** A line under the message (the local records could not be moved). */
  note?: string;
  /** Runs after "确认" closed the box. */
  callback: () => void;
}

/** The success box of the phone change: neither a tap outside nor the back key closes it, only "确认". */
export function ChangeConfirmBox({ note, callback }: ChangeConfirmBoxProps) {
  const close = useCloseRoute();
  useWillPop(() => false);
  return (
    <div role="dialog" style={{ width: lp(280), borderRadius: lp(10), background: colors.white, overflow: 'hidden' }}>
      <p style={{ margin: 0, padding: `${lp(28)} ${lp(20)} ${note ? lp(8) : lp(28)}`, color: colors.textSecondary, fontSize: lp(15), textAlign: 'center' }}>
        更换成功，请使用新手机号重新登录
      </p>
      {note ? <p style={{ margin: 0, padding: `0 ${lp(20)} ${lp(20)}`, color: colors.textHint, fontSize: lp(13), textAlign: 'center' }}>{note}</p> : null}
      <button
        type="button"
        onClick={() => {
          close();
          callback();
        }}
        style={{ display: 'block', width: '100%', height: lp(48), border: 'none', borderTop: '1px solid #EEEEEE', background: 'transparent', color: colors.red, fontSize: lp(16), cursor: 'pointer' }}
      >
        确认
      </button>
    </div>
  );
}
