import { useEffect, useRef, useState } from 'react';
import { colors } from '@/base/tokens';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessUser } from '@/services/BusinessUser';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { meAssets } from '@/pages/me/meAssets';
import { NICKNAME_INPUT, nicknameProblem } from '@/pages/me/nicknameRules';
import '@/pages/me/meRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/** The request was not sent (one is on its way, or there is no session): the page says nothing. */
const NOT_SENT = -11;

/**
 * The nickname editor, opened from the Me page with the current nickname. Only "保存" saves; a
 * saved nickname closes the page with "", and the Me page reloads the profile.
 */
export default function ChangeNickNamePage() {
  const nav = usePageNav();
  const { nickname = '' } = useRouteArgs('changeNickName');
  const [text, setText] = useState(nickname);
  const field = useRef<HTMLInputElement>(null);
  const close = useCloseRoute();

  useEffect(() => {
    field.current?.focus();
  }, []);

  const save = async () => {
    const problem = nicknameProblem(text);
    if (problem !== undefined) return nav.toast(problem);
    const res = await BusinessUser.modifUserInfo({ userId: YuxBaseInfo.getUserId(), nickname: text });
    if (res.accepted) {
      nav.toast('修改成功');
      close('');
    } else if (res.code !== NOT_SENT) {
      // The service's own message has been toasted by the answer rules.
      nav.toast('修改失败');
    }
  };

  return (
    <Page
      title="编辑昵称"
      bar={{ elevation: 0 }}
      actions={[<YuxAppBarSubmitButton key="save" text="保存" onPressed={() => void save()} />]}
      background={colors.pageGrey}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginTop: lp(10), padding: `0 ${lp(15)}`, height: lp(50), background: colors.white }}>
        <FilteredInput
          inputRef={field}
          value={text}
          placeholder="请输入您的昵称"
          enterKeyHint="done"
          {...NICKNAME_INPUT}
          onChange={setText}
          onKeyDown={(e) => {
            // The keyboard's done key closes nothing and saves nothing.
            if (e.key === 'Enter') e.preventDefault();
          }}
          style={{ flex: 1, minWidth: 0, height: '100%', border: 'none', outline: 'none', background: 'transparent', color: colors.text, fontSize: lp(15), padding: 0 }}
          bare
        />
        {text !== '' ? (
          <button
            type="button"
            aria-label="清除"
            onClick={() => {
              setText('');
              field.current?.focus();
            }}
            style={{ flex: 'none', display: 'flex', padding: lp(4), border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <img src={meAssets.clear} alt="" style={{ width: lp(16), height: lp(16) }} />
          </button>
        ) : null}
      </div>
    </Page>
  );
}
