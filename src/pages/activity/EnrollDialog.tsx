/*
 * Asks for an invitation code, has the service check it, and passes the organisation behind it to
 * the caller; organisations can leave by a second button instead. The dialog does not navigate
 * onwards itself: it closes and then calls one of two callbacks. The typed code lives in state,
 * while the input is redrawn under a new key whenever it has to be emptied, so both must change
 * together.
 */
import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { BaseActivity } from '@/services/BaseActivity';
import { FilteredInput } from '@/views/input/FilteredInput';
import { useCloseRoute } from '@/views/navigation';
import { idOf, textOf, type ActivityDetail, type ActivityId } from '@/pages/activity/activityMap';
import { activityColors, pillButton } from '@/pages/activity/activityStyles';
import { SignUpPopupFrame } from '@/pages/activity/SignUpPopupFrame';
import { usePageNav } from '@/views/page/usePageNav';

/** The organisation that issued an invitation code. */
export interface InvitingOrganisation {
  /**
   * Both ids are required: an answer lacking either is treated as a wrong code, whereas a missing
   * name is accepted.
   */
  organizationId: ActivityId;
  activityId: ActivityId;
  name?: string;
}

export const WRONG_CODE = '请输入正确的邀请码';
const CODE_LENGTH = 6;

export interface EnrollDialogProps {
  activity: ActivityDetail;
  /** A valid code: the dialog has closed. */
  onInvited: (organisation: InvitingOrganisation) => void;
  /** "单位/学校/机构报名": the dialog has closed. */
  onOrganisationSignUp: () => void;
}

/** The enrol pop-up: the invitation code, the note for organisations, and the two ways on. */
export function EnrollDialog({ activity, onInvited, onOrganisationSignUp }: EnrollDialogProps) {
  const nav = usePageNav();
  const close = useCloseRoute();
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [code, setCode] = useState('');
  // Emptying the field means drawing a fresh one.
  const [fieldKey, setFieldKey] = useState(0);
  // A ref and not state, because it must hold at once: a second tap before the next render would
  // still see the old state and send the code twice.
  const checking = useRef(false);
  const open = activity.isInRegistration === 1;
  const organisationsMay = activity.isAllowOrganizationSignUp === 1;

  // Resetting the state alone would leave the typed text in the input. The new key mounts a fresh
  // input, which takes the focus again through autoFocus.
  const clearField = () => {
    setCode('');
    setFieldKey((k) => k + 1);
  };
  const dropFocus = () => field.current?.blur();

  const next = async () => {
    dropFocus();
    if (!open || checking.current) return;
    // Only an empty field is stopped here. A short code such as 123 is sent and left to the
    // service to judge, since CODE_LENGTH merely limits typing.
    if (code === '') return nav.toast(WRONG_CODE);
    checking.current = true;
    try {
      const res = await BaseActivity.checkInviteCode(code, activity.activityId);
      // Data that is no object gives undefined, so both ids below come out undefined and the code
      // counts as wrong instead of throwing.
      const org = res.data !== null && typeof res.data === 'object' ? (res.data as Record<string, unknown>) : undefined;
      const organizationId = idOf(org?.organizationId);
      const activityId = idOf(org?.activityId);
      // Cleared before the answer is judged, so a wrong code leaves an empty field for the next
      // attempt.
      clearField();
      if (!res.accepted || organizationId === undefined || activityId === undefined) return nav.toast(WRONG_CODE);
      // Closed before the callback, because the caller opens the next dialog there and it should
      // not lie on top of this one.
      close();
      onInvited({ organizationId, activityId, name: textOf(org?.name) });
    } finally {
      // Reached on success, on a refused code and on a thrown error alike; without it one failure
      // would block the button for as long as the dialog is open.
      checking.current = false;
    }
  };

  const organisation = () => {
    dropFocus();
    // As with the next button, the greyed look does not disable anything, so the permission is
    // tested on the tap.
    if (!organisationsMay) return;
    close();
    onOrganisationSignUp();
  };

  return (
    <SignUpPopupFrame testId="enroll-dialog" onClose={() => (dropFocus(), close())} onPanelTap={dropFocus}>
      <div onClick={(e) => e.stopPropagation()} style={{ marginTop: dp(50), height: dp(90), borderRadius: dp(10), background: colors.fillGrey, display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}` }}>
        <FilteredInput
          key={fieldKey}
          inputRef={field}
          autoFocus
          maxLength={CODE_LENGTH}
          placeholder="请输入您的活动邀请码"
          onText={setCode}
          testId="invite-code"
          style={{ width: '100%', fontSize: textSizes.normal, color: colors.text }}
        />
      </div>
      <div style={{ marginTop: dp(40), fontSize: textSizes.body, color: colors.textSecondary, lineHeight: 1.6, flex: '1 1 0' }}>
        <div style={{ fontWeight: 'bold', color: colors.text }}>友情提示：</div>
        参赛单位/学校/机构请先点击<span style={{ color: activityColors.highlight }}>“单位/学校/机构报名”</span>，提交报名信息，审核通过后，可以获得当前活动的邀请码。
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: dp(27) }}>
        <button type="button" onClick={organisation} style={pillButton(290, 90, organisationsMay ? activityColors.amber : activityColors.inactive)}>
          单位/学校/机构报名
        </button>
        <button type="button" onClick={() => void next()} style={pillButton(280, 90, open ? activityColors.signGradient : activityColors.inactive)}>
          下一步
        </button>
      </div>
    </SignUpPopupFrame>
  );
}
