/*
 * Shows the requirements as HTML in a scrolling box of fixed height and turns two buttons into one
 * answer. Both buttons go through the same function, which closes the dialog and then reports the
 * matching work type constant. Closing through the frame reports nothing, so the opener gets no
 * call when no type was chosen.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YUXHtml } from '@/views/html/YUXHtml';
import { useCloseRoute } from '@/views/navigation';
import { activityColors, pillButton } from '@/pages/activity/activityStyles';
import { contentHtmlStyle } from '@/pages/activity/contentHtmlStyle';
import { SignUpPopupFrame } from '@/pages/activity/SignUpPopupFrame';
import '@/pages/activity/activity.css';
import { COLLECTIVE_WORK, INDIVIDUAL_WORK } from '@/pages/activity/signRows';

export interface NoticeDialogProps {
  requirements?: string;
  /** The work type chosen: the dialog has closed. */
  onWorkType: (workType: number) => void;
}

/** The notice pop-up: the contest's requirements, then "个人作品" or "集体作品". */
export function NoticeDialog({ requirements, onWorkType }: NoticeDialogProps) {
  const close = useCloseRoute();
  // The order is part of what onWorkType promises: the close is asked for before the callback
  // runs, so the opener can go on to its next page from there.
  const choose = (workType: number) => {
    close();
    onWorkType(workType);
  };
  return (
    <SignUpPopupFrame testId="notice-dialog" onClose={() => close()}>
      {/* The scrollbar stays visible, so a long text shows that there is more. */}
      <div className="yux-scrollbar-always" style={{ marginTop: dp(40), height: dp(320), overflowY: 'scroll', color: colors.textSecondary, flex: 'none' }}>
        <YUXHtml data={requirements} style={contentHtmlStyle} />
      </div>
      <div style={{ flex: '1 1 0' }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: dp(27) }}>
        <button type="button" onClick={() => choose(INDIVIDUAL_WORK)} style={pillButton(290, 90, activityColors.amber)}>
          个人作品
        </button>
        <button type="button" onClick={() => choose(COLLECTIVE_WORK)} style={pillButton(280, 90, activityColors.signGradient)}>
          集体作品
        </button>
      </div>
    </SignUpPopupFrame>
  );
}
