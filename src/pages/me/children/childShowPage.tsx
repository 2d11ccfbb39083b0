import { useEffect, useState } from 'react';
import { colors } from '@/base/tokens';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { isJsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { statusBar } from '@/core/session/statusBar';
import { BusinessUser } from '@/services/BusinessUser';
import { upDataPersonInfo } from '@/services/session/upDataPersonInfo';
import { FancyButton } from '@/views/common/FancyButton';
import { Page } from '@/views/page/Page';
import { BarlessFailed, BarlessLoading } from '@/views/page/BarlessStates';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { lp } from '@/views/units';
import { childAssets } from '@/pages/me/children/childAssets';
import '@/pages/me/meRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** After a removal the page stays this long before it and the list close. */
const CLOSE_AFTER_MS = 1000;

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const SEX_LABELS: Record<string, string> = { '1': '男', '0': '女' };

const ROWS = [
  { key: 'name', label: '姓名', hint: '请输入姓名' },
  { key: 'relation', label: '关系', hint: '请输入关系' },
  { key: 'className', label: '年级', hint: '请输入年级' },
  { key: 'sex', label: '性别', hint: '请选择性别' },
] as const;
type RowKey = (typeof ROWS)[number]['key'];
type RowValues = Record<RowKey, string>;
const NO_VALUES: RowValues = { name: '', relation: '', className: '', sex: '' };

function childRowsOf(data: unknown): RowValues {
  if (!isJsonMap(data)) throw new AnswerShapeError('the child is not a map');
  return { name: textOf(data['name']), relation: textOf(data['relationName']), className: textOf(data['className']), sex: SEX_LABELS[textOf(data['sex'])] ?? '' };
}

/** "孩子信息": one child of the account, read-only, and the removal of the binding to it. */
function ChildShow() {
  const nav = usePageNav();
  const { id = '' } = useRouteArgs('childShow');
  const gone = useGoneSignal();
  /** The session's class role; "0" offers the edit control. */
  const [classRole, setClassRole] = useState<string>();

  useEffect(() => {
    statusBar();
    const getUserType = () => setClassRole(YuxBaseInfo.getClassRole());
    getUserType();
  }, []);

  const child = useQuery(
    () => BusinessUser.getChildInfo(id, textOf(YuxBaseInfo.getUserId())),
    { map: childRowsOf },
    [id],
  );
  // Code 0 without data fills nothing: the rows show their hints.
  const values = child.data ?? NO_VALUES;

  const remove = async () => {
    const signal = gone();
    const res = await BusinessUser.removeChildRel(textOf(YuxBaseInfo.getUserId()), id);
    // The answer rules toast a refusal's message already: each shows once.
    if (res.msg && !res.messageToasted) nav.toast(res.msg);
    if (res.code !== 0) return;
    // Picks the current child anew, whichever child was removed.
    void upDataPersonInfo();
    // Left meanwhile: the two pages shown then are not this page's to close.
    setTimeout(() => {
      if (signal.aborted) return;
      nav.pop();
      nav.pop();
    }, CLOSE_AFTER_MS);
  };

  // Until the child is in, or when it could not be read, there is nothing to unbind: no form, no "解除绑定".
  if (child.status === 'loading' || child.status === 'failed') {
    return (
      <Page appBar={false} testId="child-show">
        {child.status === 'loading' ? <BarlessLoading /> : <BarlessFailed onRetry={() => void child.reload()} />}
      </Page>
    );
  }

  return (
    <Page
      appBar={false}
      testId="child-show"
      bottomBar={
        <FancyButton
          text="解除绑定"
          onPressed={() => nav.showConfirmDialog('确认解除绑定吗？', () => void remove())}
          style={{ height: lp(40), width: '100%', margin: 0, fontSize: lp(18) }}
        />
      }
    >
      <div style={{ padding: `calc(env(safe-area-inset-top) + ${lp(10)}) ${lp(15)} ${lp(20)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button type="button" aria-label="返回" onClick={() => nav.pop()} style={{ display: 'flex', padding: lp(4), border: 'none', background: 'transparent', cursor: 'pointer' }}>
            <img src={childAssets.back} alt="" style={{ width: lp(22), height: lp(22) }} />
          </button>
          {classRole === '0' ? (
            <button
              type="button"
              onClick={() => void nav.push('childEdit', { id })}
              style={{ height: lp(24), padding: `0 ${lp(10)}`, border: 'none', borderRadius: lp(12), background: colors.orange, color: colors.white, fontSize: lp(13), cursor: 'pointer' }}
            >
              编辑
            </button>
          ) : null}
        </div>
        <h1 style={{ margin: `${lp(16)} 0 ${lp(20)}`, color: colors.text, fontSize: lp(24), fontWeight: 'bold' }}>孩子信息</h1>
        {ROWS.map((row) => (
          <label key={row.key} style={{ display: 'flex', alignItems: 'center', height: lp(56), borderBottom: `1px solid ${colors.red}` }}>
            <span style={{ flex: 'none', width: lp(60), color: colors.text, fontSize: lp(15) }}>{row.label}</span>
            <input
              readOnly
              tabIndex={-1}
              value={values[row.key]}
              placeholder={row.hint}
              aria-label={row.label}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: colors.text, fontSize: lp(15), pointerEvents: 'none' }}
            />
          </label>
        ))}
      </div>
    </Page>
  );
}

/** The page of the route "childShow". */
export const childShowPage = ChildShow;
export default childShowPage;
