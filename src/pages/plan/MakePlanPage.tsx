/*
 * Renders the plan editor and edits one shared object in place: the target held by `useMakePlan`.
 * Each handler assigns to that target, a sub-target or a group and then calls `changed()`, and
 * saving passes no data because the hook already holds the edited object. Leaving goes through a
 * confirmation, except when loading failed. Sub-targets and plan items are either typed in their
 * rows or added through the pickers and the item dialog, which append to the same lists. The
 * sub-target section shows only while `isShowTargetSub` is set and converts to 0.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { PlanTargetItemDataEntity } from '@/entities/plan/PlanTargetItemDataEntity';
import type { PlanItemDataEntity } from '@/entities/plan/PlanItemDataEntity';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import { bannerUrl, canSave, customGroup, isEmptyContent, subsFromGoals } from '@/pages/plan/makePlanRules';
import { openMakePlanItemDialog } from '@/pages/plan/MakePlanItemDialog';
import { planPageAssets } from '@/pages/plan/planPageAssets';
import { useMakePlan } from '@/pages/plan/useMakePlan';
import { PlanBackButton } from '@/pages/plan/PlanBackButton';
import '@/pages/plan/planRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/**
 * The title field's placeholder spells out 15 as well, so the two must change together.
 */
export const TITLE_MAX = 15;
export const TARGET_DESC_MAX = 50;
/**
 * The sub-target placeholder also names this limit, 100, in its text.
 */
export const SUB_TARGET_MAX = 100;
/**
 * Equals the limit exported by the item dialog. With a smaller value here, an item accepted by the
 * dialog could be longer than its own row allows.
 */
const PLAN_ITEM_MAX = 500;
/**
 * Used only when `tips` is null or undefined; an empty string is shown as it is.
 */
const DEFAULT_TIPS = '成长在于积累，规划赢得未来！向着目标前进吧~胜利属于每一个坚持到底的人！';
const ACTIVE = '#333333';
const GREY = '#999999';

/**
 * Takes the focus from a text field, which closes the on-screen keyboard. Focus on anything else,
 * such as a button, is left alone.
 */
const hideKeyboard = () => {
  const el = document.activeElement;
  if (el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')) el.blur();
};

const card: CSSProperties = { margin: `${dp(24)} ${dp(30)} 0`, padding: dp(30), background: colors.white, borderRadius: dp(16) };
const field: CSSProperties = { width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', background: 'transparent', fontSize: dp(28), color: ACTIVE, resize: 'none', lineHeight: 1.5, padding: 0 };
/**
 * `position: relative` anchors the close button placed in the box's corner, and `minWidth: 0` lets
 * the box shrink beside its fixed-width label instead of overflowing the row.
 */
const greyBox: CSSProperties = { position: 'relative', flex: 1, minWidth: 0, background: '#F6F6F6', borderRadius: dp(12), padding: `${dp(20)} ${dp(24)}` };
/**
 * The background is a parameter so that the save button can turn grey while the plan is not ready.
 * Grey is only a look: the button still takes taps, and `save` ignores them.
 */
const orangeButton = (background: string): CSSProperties => ({ width: '100%', height: dp(88), border: 'none', borderRadius: dp(44), background, color: colors.white, fontSize: dp(30), cursor: 'pointer' });

/**
 * The empty stretching span pushes `right` to the far edge; without it the button would sit
 * directly after the note.
 */
function Heading({ icon, title, note, right }: { icon: string; title: string; note?: string; right?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(36)} ${dp(30)} 0` }}>
      <img src={icon} alt="" style={{ width: dp(36), height: dp(36), marginRight: dp(12) }} />
      <span style={{ fontWeight: 600, fontSize: dp(32), color: colors.text }}>{title}</span>
      {note ? <span style={{ fontSize: dp(24), color: GREY }}>{note}</span> : null}
      <span style={{ flex: 1 }} />
      {right}
    </div>
  );
}

/**
 * Hangs 14 design units outside the top right corner, so its parent must be positioned, as
 * `greyBox` is; otherwise it would attach to some outer element.
 */
function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="删除" onClick={onTap} style={{ position: 'absolute', top: dp(-14), right: dp(-14), width: dp(36), height: dp(36), padding: 0, border: 'none', background: 'transparent' }}>
      <img src={planPageAssets.close} alt="" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}

/**
 * The fixed width makes the boxes of all rows start at the same place, and the top padding brings
 * the label level with the box's first line of text.
 */
function RowLabel({ text }: { text: string }) {
  return <div style={{ flex: 'none', width: dp(96), paddingTop: dp(22), fontSize: dp(24), color: colors.textSecondary }}>{text}</div>;
}

/** The plan editor: title, overall target, sub-targets, groups of plan items and tips, saved in one go. */
export default function MakePlanPage() {
  const nav = usePageNav();
  const args = useRouteArgs('makePlan');
  // A custom plan offers neither the reference targets nor the reference plans.
  const isCustom = args.type === 'custom';
  const plan = useMakePlan({ type: args.type, id: args.id, templateJson: args.templateJson, tags: args.tags });
  // Must stay the hook's own object: `plan.save()` gets no arguments, so edits made to a copy
  // would not be saved. React does not notice assignments to its fields, hence the `changed()`
  // after each of them.
  const t = plan.target;
  const { changed } = plan;
  const closeEditor = useCloseRoute();
  // Worked out again on each render, so the colours of both save buttons follow an edit once
  // `changed()` has run.
  const ready = canSave(t);
  // Tests for absence rather than truth, so a domain id of 0 still offers the reference plans.
  const showReference = !isCustom && t.domainId !== undefined && t.domainId !== null;

  // Shared by the bar's publish button and the one at the bottom. Neither is disabled, so the
  // check on `ready` is what stops an incomplete plan from being sent.
  const save = () => {
    if (!ready) return;
    hideKeyboard();
    void plan.save();
  };

  // Asks before leaving in both cases; only the wording differs. Empty content with a `targetId`
  // gets the question about an empty template, while empty content without one gets the ordinary
  // question.
  const back = () => {
    const leave = () => {
      hideKeyboard();
      closeEditor();
    };
    if (isEmptyContent(t) && t.targetId !== undefined) openConfirm({ isTitle: false, content: '规划模板为空，是否继续退出？', leftBtnText: '否', rightBtnText: '是', succFn: leave });
    else openConfirm({ isTitle: false, content: '是否退出此次编辑？', leftBtnText: '取消', rightBtnText: '退出', succFn: leave });
  };

  // Adds the goals picked on the `selectTarget` page after the existing sub-targets. With 2 rows
  // present and 3 converted goals, the list has 5, the old ones first.
  const pickTargets = async () => {
    // An undefined id is passed on as it is, because `Number(undefined)` would give NaN.
    const result = await nav.push('selectTarget', { domainId: t.domainId === undefined ? undefined : Number(t.domainId) });
    // Leaving the picker without a list as its result changes nothing.
    if (!Array.isArray(result)) return;
    // The list is read after the wait, so the goals join the sub-targets as they are when the
    // picker returns.
    t.targetSubs = [...(t.targetSubs ?? []), ...subsFromGoals(result)];
    changed();
  };

  // The dialog's callback holds on to the group object itself, so the text reaches the right group
  // whatever its position. A null domain id becomes 0 here, but `showReference` is then false and
  // the dialog offers no picker that would use it.
  const selectPlans = (group: PlanItemDataEntity) =>
    openMakePlanItemDialog(nav, {
      onSave: (text) => {
        // The dialog also hands over an empty text, which becomes an empty row that can be filled
        // in later.
        group.planContent = [...(group.planContent ?? []), text];
        changed();
      },
      domainId: t.domainId === undefined ? undefined : Number(t.domainId),
      title: group.planTitle ?? '',
      showReference,
    });

  // A sub-target without an id exists only in the editor and goes at once, without a question. One
  // with an id is left in the list here and handed to the hook after the user has answered.
  const closeSub = (sub: PlanTargetItemDataEntity) => {
    if (sub.id === undefined) {
      // Compares by identity, not by content, so of two blank sub-targets only the tapped one
      // goes.
      t.targetSubs = (t.targetSubs ?? []).filter((s) => s !== sub);
      changed();
      return;
    }
    openConfirm({
      title: '温馨提示',
      content: '您是否已经完成目标',
      leftBtnText: '关闭',
      rightBtnText: '完成',
      iserrFn: true,
      // The two answers call the same method and differ only in the code passed: 8 from `errFn`, 9
      // from `succFn`.
      errFn: () => void plan.delPlanTarget(sub, 8),
      succFn: () => void plan.delPlanTarget(sub, 9),
    });
  };

  // Unlike a sub-target without an id, a plan item is removed only after a confirmation.
  const removeItem = (group: PlanItemDataEntity, index: number) =>
    openConfirm({
      title: '温馨提示',
      content: '您是否要删除该计划',
      succFn: () => {
        // Removes by position because items are plain texts: with two equal items, comparing texts
        // would delete both.
        group.planContent = (group.planContent ?? []).filter((_, i) => i !== index);
        changed();
      },
    });

  // The plan or template the editor opened on did not come: nothing to edit, so nothing to publish
  // and nothing to confirm before leaving.
  if (plan.failed) {
    // This early return must stay below all the hooks. A hook added after it would be skipped on a
    // failed load, and React needs the same hooks on every render.
    return (
      <Page appBar={<YuxAppBar leading={<PlanBackButton onTap={() => closeEditor()} />} title="做规划" />} background={colors.pageGrey} testId="make-plan-page">
        <PageFailed onRetry={() => void plan.retry()} />
      </Page>
    );
  }

  // A missing list counts as empty and brings up the block with the add button further down.
  const groups = t.plans ?? [];
  const appBar = (
    <YuxAppBar
      leading={
        <PlanBackButton onTap={back} />
      }
      title="做规划"
      actions={[
        <button key="publish" type="button" onClick={save} style={{ border: 'none', background: 'transparent', padding: 0, fontSize: lp(16), color: ready ? ACTIVE : GREY }}>
          发布
        </button>,
      ]}
    />
  );

  return (
    <Page appBar={appBar} background={colors.pageGrey} testId="make-plan-page">
      <div
        onClick={(e) => {
          // A tap outside the text fields closes the keyboard. A tap on a button itself is left to
          // its own handler, but one landing on the image inside a close button has the image as
          // its target and does close it.
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement || e.target instanceof HTMLButtonElement)) hideKeyboard();
        }}
        style={{ paddingBottom: dp(60) }}
      >
        <div data-testid="plan-banner" style={{ width: '100%', aspectRatio: '750 / 300' }}>
          <YUXCacheImage image={bannerUrl(t)} fit="cover" width="100%" height="100%" placeholder={planPageAssets.customBanner} />
        </div>

        <Heading icon={planPageAssets.titleIcon} title="标题" />
        <div style={card}>
          <FilteredInput
            aria-label="标题"
            placeholder="取一个好的标题吧，限制字数15个字~"
            maxLength={TITLE_MAX}
            enterKeyHint="done"
            value={t.title ?? ''}
            onChange={(text) => {
              // The field displays `t.title` as of the last render, so the new text needs the
              // `changed()` below to appear.
              t.title = text;
              changed();
            }}
            style={field}
            bare
          />
        </div>

        <Heading icon={planPageAssets.targetIcon} title="总目标" note="（有目标更有动力）" />
        <div style={card}>
          <FilteredInput
            multiline
            aria-label="总目标"
            placeholder="制定一个长期的发展目标～"
            rows={3}
            maxLength={TARGET_DESC_MAX}
            value={t.targetDesc ?? ''}
            onChange={(text) => {
              // The same render also refreshes the counter below: 12 characters show as "12/50".
              t.targetDesc = text;
              changed();
            }}
            style={field}
            bare
          />
          <div data-testid="target-desc-count" style={{ textAlign: 'right', fontSize: dp(24), color: GREY }}>{`${(t.targetDesc ?? '').length}/${TARGET_DESC_MAX}`}</div>
        </div>

        {t.isShowTargetSub !== undefined && Number(t.isShowTargetSub) === 0 ? (
          <section data-testid="sub-targets">
            <Heading
              icon={planPageAssets.subTargetIcon}
              title="分目标"
              note="（细化目标，分条推进）"
              right={
                !isCustom && t.domainId !== undefined && t.domainId !== null ? (
                  <button type="button" onClick={() => void pickTargets()} style={{ border: 'none', background: 'transparent', color: colors.orange, fontSize: dp(26), padding: 0 }}>
                    参考目标 &gt;
                  </button>
                ) : null
              }
            />
            <div style={card}>
              {(t.targetSubs ?? []).map((sub, i) => {
                // The same test as in `closeSub`: a sub-target with an id is grey and read-only,
                // and only its close button acts on it.
                const stored = sub.id !== undefined;
                // Rows are keyed by position, since new ones have no id. Each field takes its text
                // from `sub`, so after a removal the remaining rows still show their own content.
                return (
                  <div key={i} data-testid="sub-target-row" style={{ display: 'flex', marginBottom: dp(28) }}>
                    <RowLabel text={`目标${i + 1}`} />
                    <div style={greyBox}>
                      <FilteredInput
                        multiline
                        aria-label={`目标${i + 1}`}
                        placeholder="请填写分目标，限制字数100个字～"
                        rows={2}
                        maxLength={SUB_TARGET_MAX}
                        readOnly={stored}
                        value={sub.content ?? ''}
                        onChange={(text) => {
                          sub.content = text;
                          changed();
                        }}
                        style={{ ...field, color: stored ? GREY : ACTIVE }}
                        bare
                      />
                      <CloseButton onTap={() => closeSub(sub)} />
                    </div>
                  </div>
                );
              })}
              <button
                type="button"
                onClick={() => {
                  // The new row is given a type but no id, which keeps it editable and lets it be
                  // removed without a question.
                  t.targetSubs = [...(t.targetSubs ?? []), Object.assign(new PlanTargetItemDataEntity(), { type: 1 })];
                  changed();
                }}
                style={orangeButton(colors.orange)}
              >
                添加自定义目标
              </button>
            </div>
          </section>
        ) : null}

        <Heading icon={planPageAssets.planIcon} title="制定计划" />
        <div style={card} data-testid="plan-groups">
          {groups.length > 0 ? (
            groups.map((group, gi) => (
              <div key={gi} data-testid="plan-group" style={{ marginBottom: dp(20) }}>
                <div style={{ display: 'flex', alignItems: 'center', marginBottom: dp(24) }}>
                  <span style={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: dp(30), color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{group.planTitle ?? ''}</span>
                  <button type="button" onClick={() => selectPlans(group)} style={{ border: 'none', background: 'transparent', color: colors.orange, fontSize: dp(26), padding: 0, flex: 'none' }}>
                    添加您的自定义计划 &gt;
                  </button>
                </div>
                {(group.planContent ?? []).map((item, i) => (
                  <div key={i} data-testid="plan-item-row" style={{ display: 'flex', marginBottom: dp(28) }}>
                    <RowLabel text={`计划${i + 1}`} />
                    <div style={greyBox}>
                      <FilteredInput
                        multiline
                        aria-label={`计划${i + 1}`}
                        placeholder="请输入您的计划内容"
                        rows={2}
                        maxLength={PLAN_ITEM_MAX}
                        value={typeof item === 'string' ? item : item === null || item === undefined ? '' : String(item)}
                        onChange={(text) => {
                          // Replaces one entry in a copy of the list: with three items and `i` =
                          // 1, the first and third stay as they are. An item that was not a string
                          // becomes one once edited.
                          const list = [...(group.planContent ?? [])];
                          list[i] = text;
                          group.planContent = list;
                          changed();
                        }}
                        style={field}
                        bare
                      />
                      <CloseButton onTap={() => removeItem(group, i)} />
                    </div>
                  </div>
                ))}
              </div>
            ))
          ) : (
            <>
              <div style={{ fontWeight: 600, fontSize: dp(30), color: colors.text }}>自定义计划</div>
              <div style={{ marginTop: dp(24), padding: `${dp(40)} ${dp(30)}`, borderRadius: dp(16), background: `url("${planPageAssets.emptyPlans}") center / cover no-repeat`, textAlign: 'center' }}>
                <div style={{ fontSize: dp(28), color: colors.textSecondary, marginBottom: dp(30) }}>请添加您的自定义计划</div>
                <button
                  type="button"
                  onClick={() => {
                    const group = customGroup();
                    // The group joins the plan before the dialog opens, so the saved text lands in
                    // a group that is already part of it. Cancelling the dialog leaves the group
                    // there without items, and its heading replaces this block.
                    t.plans = [...(t.plans ?? []), group];
                    changed();
                    selectPlans(group);
                  }}
                  style={{ ...orangeButton(colors.orange), width: dp(280), height: dp(72) }}
                >
                  添加计划
                </button>
              </div>
            </>
          )}
        </div>

        <div style={{ ...card, marginTop: dp(36) }} data-testid="plan-tips">
          <div style={{ fontWeight: 600, fontSize: dp(30), color: colors.text, marginBottom: dp(16) }}>温馨提示</div>
          <div style={{ fontSize: dp(26), color: colors.textSecondary, lineHeight: 1.6 }}>{t.tips ?? DEFAULT_TIPS}</div>
        </div>

        <div style={{ margin: `${dp(48)} ${dp(30)} 0` }}>
          <button type="button" onClick={save} style={orangeButton(ready ? colors.orange : GREY)}>
            保存规划
          </button>
        </div>
      </div>
    </Page>
  );
}
