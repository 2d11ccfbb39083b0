/*
 * Registers the parent, shows the parent's children as cards and carries the chosen child on to
 * the template page. On mount the registration is posted, and the child list is asked for only
 * once that is accepted. The bottom button then takes the selected child through its own
 * registration if it has no id yet, the switch of the session's current child and the push of the
 * next page, in that order. The list and the selection hold the same child objects, so an id
 * written on the selected child is still there at a later press.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { print, safeText } from '@/core/api/requestLog';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { BusinessUser } from '@/services/BusinessUser';
import { getCurrentChild, sameId } from '@/services/session/getCurrentChild';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { parentSchoolCourseAssets as assets } from '@/pages/parent-school/parentSchoolCourseAssets';
import '@/pages/parent-school/parentSchoolRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Keeps a bigint or a whole number and turns anything else into undefined: 12 and 12n pass, while
 * 12.5 and the string "12" do not.
 */
const intOf = (v: unknown): JsonInt | undefined => (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v)) ? v : undefined);
/**
 * Reads one key of an answer whose shape is not known; null and non-objects give undefined instead
 * of throwing.
 */
const memberOf = (data: unknown, key: string): unknown => (data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined);

/**
 * Makes the chosen child the app's current child, with its growth-plan id. The switch goes
 * through the session's child choice, which tells every page (ClassChangeEvent); a child in no
 * class is not in that choice's list and is set as it is.
 */
async function makeCurrent(child: ChildInfoEntity): Promise<void> {
  // The class entries the choice is rebuilt from carry the child's growth-plan id from now on.
  for (const school of sessionProfile.userInfo?.schoolList ?? []) {
    // The loops do not stop at the first match, because the same child may stand in more than one
    // class. Missing school or class lists count as empty.
    for (const entry of school.classList ?? []) if (sameId(entry.childId, child.id)) entry.pluxChildId = child.pluxChildId;
  }
  // Awaited because the next line reads the current child that this choice may have replaced.
  await getCurrentChild(child.id);
  const current = sessionProfile.currentChild;
  // The ids are compared because the session may still hold another child, or none, after the
  // choice; only a match proves that the switch took place.
  if (current && sameId(current.id, child.id)) {
    // Fills the id only where it is null or undefined, so one already carried over from the class
    // entries is kept.
    current.pluxChildId ??= child.pluxChildId;
    return;
  }
  // Set before the event is fired, so that listeners reading the session find the new child.
  sessionProfile.currentChild = child;
  eventBus.fire(new ClassChangeEvent());
}

function ChildCard({ child, selected, onTap }: { child: ChildInfoEntity; selected: boolean; onTap: () => void }) {
  // An absent sex gives undefined and the card then draws neither the sex mark nor the avatar.
  // Otherwise 1 or "1" gives 'man' and every other value, such as 0 or 2, gives 'woman'.
  const sex = child.sex === undefined || child.sex === null ? undefined : Number(child.sex) === 1 ? 'man' : 'woman';
  return (
    <div
      role="button"
      tabIndex={0}
      data-child-id={String(child.id)}
      data-selected={selected ? '' : undefined}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'space-between',
        height: dp(180),
        marginTop: dp(30),
        padding: `${dp(36)} ${dp(30)} 0`,
        boxSizing: 'border-box',
        borderRadius: dp(16),
        background: selected ? `center / 100% 100% no-repeat url("${assets.childChooseBg}")` : colors.white,
        boxShadow: `0 ${dp(4)} ${dp(20)} rgba(0, 0, 0, 0.08)`,
        cursor: 'pointer',
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
          <span style={{ fontSize: dp(32), fontWeight: 'bold', color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{child.name ?? ''}</span>
          {sex ? <img data-sex={sex} src={assets[sex]} alt="" style={{ width: dp(30), height: dp(30), flex: 'none' }} /> : null}
        </div>
        <div style={{ marginTop: dp(16), fontSize: dp(26), color: colors.textHint }}>{child.className ?? ''}</div>
      </div>
      {sex ? <img data-avatar="" src={sex === 'man' ? assets.boy : assets.girl} alt="" style={{ alignSelf: 'flex-end', width: dp(130), height: dp(130), flex: 'none' }} /> : null}
      {selected ? <img data-chosen="" src={assets.chosen} alt="" style={{ position: 'absolute', right: dp(-10), top: dp(-10), width: dp(44), height: dp(44) }} /> : null}
    </div>
  );
}

/**
 * The first step of growth planning: the parent and then the chosen child are registered with
 * the growth-plan service, and the templates of the child's grade open.
 */
export function PlanChooseChild() {
  const nav = usePageNav();
  const [children, setChildren] = useState<ChildInfoEntity[]>([]);
  // Starts as an empty entity instead of undefined; `next` takes a selection without an id to mean
  // that no child is chosen.
  const [selected, setSelected] = useState<ChildInfoEntity>(() => new ChildInfoEntity());
  // The step that was refused or could not be read: the page says so and its retry asks it again.
  const [failed, setFailed] = useState<'user' | 'list' | undefined>(undefined);
  // Lets answers that arrive after the page has closed be dropped before they touch its state.
  const mounted = useRef(true);
  // A ref and not state: a second press must see the flag at once, without waiting for a render.
  const busy = useRef(false);

  const getClassListInfo = async () => {
    const res = await BusinessUser.getParendChildList(String(YuxBaseInfo.getUserId() ?? ''));
    // A refusal is told by the service's own message; the list stays empty.
    if (!mounted.current) return;
    if (!res.accepted) return setFailed('list');
    print(`${safeText(res.data)}===`);
    let list: ChildInfoEntity[];
    // Mapping can throw on data of an unexpected shape; that ends in the same retry as a refused
    // list.
    try {
      list = mapList(res.data, { entity: ChildInfoEntity });
    } catch (e) {
      console.error('error=====', e);
      setFailed('list');
      return;
    }
    // An accepted but empty answer leaves the cards as they are and is not treated as a failure.
    if (list.length > 0) setChildren(list);
    // An only child is selected straight away, so the parent can go on without tapping the card.
    if (list.length === 1) setSelected(list[0]!);
  };

  const postUserPloxInfo = async () => {
    const res = await BusinessUser.postUserPlox();
    if (!res.accepted) {
      if (mounted.current) setFailed('user');
      return;
    }
    // Not awaited: the call runs as far as its request and returns here, so the id and token below
    // are stored before the list's answer is handled. The request itself uses the ordinary user id
    // and needs neither.
    void getClassListInfo();
    YuxBaseInfo.setPloxUserId(intOf(memberOf(res.data, 'pluxUserId')));
    const token = memberOf(res.data, 'token');
    YuxBaseInfo.setPloxToken(typeof token === 'string' ? token : undefined);
  };

  useEffect(() => {
    // Set again here because a development Strict Mode mount runs the cleanup and then the effect
    // once more, which would otherwise leave the flag false.
    mounted.current = true;
    void postUserPloxInfo();
    return () => {
      mounted.current = false;
    };
    // Registers once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = async () => {
    // Held for the whole run, so tapping another card while a request is pending does not change
    // which child is registered and opened.
    const child = selected;
    if (child.id === undefined || child.id === null) {
      nav.toast('请选择孩子');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      // A child that already has an id skips the registration, for example when the parent comes
      // back and presses the button again.
      if (child.pluxChildId === undefined || child.pluxChildId === null) {
        const res = await BusinessUser.postUserChildPlox(String(YuxBaseInfo.getPloxUserId() ?? ''), child.id);
        // Refused: the current child stays as it was, and the service's message says why.
        if (!res.accepted) return;
        child.pluxChildId = intOf(memberOf(res.data, 'pluxChildId'));
      }
      await makeCurrent(child);
      // Not awaited, so the busy flag is released once the push has started and not when the
      // opened page is left.
      void nav.push('chooseTemplate', { levelCode: child.levelCode === undefined ? undefined : Number(child.levelCode) });
    } finally {
      // Runs on the refused return and on a throw as well; without it the button would stay dead
      // after one failure.
      busy.current = false;
    }
  };

  return (
    <Page
      title={<span style={{ fontWeight: 'bold' }}>选择孩子</span>}
      background={colors.white}
      bottomBar={
        <div style={{ padding: `${dp(20)} ${dp(30)}` }}>
          <button
            type="button"
            onClick={() => void next()}
            style={{ width: '100%', height: dp(90), border: 'none', borderRadius: dp(45), background: 'linear-gradient(90deg, #FF8B35, #FF4B2B)', color: colors.white, fontSize: dp(32), cursor: 'pointer' }}
          >
            下一步
          </button>
        </div>
      }
    >
      {failed ? (
        <PageFailed
          onRetry={() => {
            setFailed(undefined);
            // `failed` is still the value of the render that drew the retry, although it was
            // cleared just above. Retrying 'user' also leads to the list, since an accepted
            // registration asks for it; retrying 'list' does not register again.
            void (failed === 'user' ? postUserPloxInfo() : getClassListInfo());
          }}
        />
      ) : null}
      <div style={{ padding: `0 ${dp(30)} ${dp(30)}` }}>
        {children.map((c, i) => (
          <ChildCard key={`${String(c.id)}-${i}`} child={c} selected={c.id !== undefined && sameId(c.id, selected.id)} onTap={() => mounted.current && setSelected(c)} />
        ))}
      </div>
    </Page>
  );
}

export default PlanChooseChild;
