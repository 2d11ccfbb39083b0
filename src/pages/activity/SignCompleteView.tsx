/*
 * Draws a tick, a heading, two hint lines and a button from one flow object. The caller supplies
 * the texts and a single closePage callback, and the system back, the bar's arrow and the pill
 * button all run that same callback. The view keeps no state and does no navigation of its own, so
 * where an exit leads is decided entirely by the caller.
 */
import { dp } from '@/base/design';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { colors, textSizes } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { viewAssets } from '@/views/viewAssets';
import { activityAssets } from '@/pages/activity/activityAssets';
import { activityColors, pillButton } from '@/pages/activity/activityStyles';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** What tells the two success pages apart. */
export interface SignCompleteFlow {
  title: string;
  /**
   * Drawn as two separate rows, so the caller decides where the sentence breaks; UploadComplete
   * splits its text after the comma.
   */
  lines: readonly [string, string];
  /** Leaves the page, back to the contest detail. */
  closePage: () => void;
}

/** The success page of a sign-up or an upload: every way out leads back to the contest detail. */
export function SignCompleteView({ flow }: { flow: SignCompleteFlow }) {
  // Registers the callback that both buttons use, so leaving by the system back ends in the same
  // place as leaving by a tap.
  useSystemBack(flow.closePage);
  // The black back arrow, 44 wide.
  const back = (
    <button type="button" aria-label="返回" data-testid="sign-complete-back" onClick={flow.closePage} style={{ height: '100%', padding: `0 ${dp(20)}`, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <img src={viewAssets.backBlack} alt="" style={{ width: dp(44), height: dp(44), display: 'block' }} />
    </button>
  );
  return (
    <Page bar={{ leading: back, elevation: 0 }} testId="sign-complete">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={activityAssets.statusCorrect} data-asset={pictureNameOf(activityAssets.statusCorrect)} alt="" style={{ width: dp(104), marginTop: dp(175) }} />
        <div style={{ marginTop: dp(40), fontWeight: 'bold', fontSize: textSizes.heading, color: colors.text }}>{flow.title}</div>
        <div style={{ marginTop: dp(108), textAlign: 'center', color: colors.textHint, fontSize: textSizes.body, lineHeight: 2 }}>
          <div>{flow.lines[0]}</div>
          <div>{flow.lines[1]}</div>
        </div>
        <button type="button" onClick={flow.closePage} style={{ ...pillButton(500, 80, activityColors.successButton), marginTop: dp(105) }}>
          返回活动详情页面
        </button>
      </div>
    </Page>
  );
}
