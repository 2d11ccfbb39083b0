/*
 * Shows a contest's rules for a work and an example picture or video, then leads on to the work
 * editor. The route's signInfo map is read into a record for display, while the map itself is what
 * the next page receives. This page edits neither of them.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import '@/pages/activity/activityRouteArgs';
import { activityColors, pillButton } from '@/pages/activity/activityStyles';
import { contentHtmlStyle } from '@/pages/activity/contentHtmlStyle';
import { SampleVideo } from '@/pages/activity/SampleVideo';
import { readRecord } from '@/pages/activity/signRecord';
import { usePageNav } from '@/views/page/usePageNav';

const heading = { margin: `${dp(40)} 0 ${dp(20)}`, fontWeight: 'bold', fontSize: textSizes.title, color: colors.text } as const;

/** What a contest asks of a work: its requirements and a sample image or video; then on to the work page. */
export default function SignWorkNotes() {
  const nav = usePageNav();
  const { signInfo } = useRouteArgs('SignWorkNotes');
  // React keeps the first result of the initialiser, so the record is not read anew on each
  // redraw. A missing signInfo is replaced by an empty map before reading.
  const [record] = useState(() => readRecord(signInfo ?? {}));
  const url = record.submissionSampleUrl;

  const next = () => {
    // Takes the focus off before the push; the optional calls cover a null active element and one
    // that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The map this page was given goes on as it is: every key reaches the work page unchanged.
    void nav.push('SignWorkRelease', { signInfo });
  };

  // Sample type 1 draws the picture and type 2 the video. With another type, or none, the heading
  // "作品示例" stands with nothing under it.
  return (
    <Page
      title="上传作品须知"
      testId="sign-work-notes"
      bottomBar={
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(20)} 0 ${dp(10)}` }}>
          <button type="button" onClick={next} style={pillButton(660, 80, activityColors.signGradient)}>
            下一步
          </button>
        </div>
      }
    >
      <div style={{ padding: `0 ${dp(30)} ${dp(40)}` }}>
        <div style={heading}>上传须知</div>
        <div style={{ fontSize: textSizes.body, color: colors.textSecondary, lineHeight: 1.6 }}>
          <YUXHtml data={record.submissionRequirements ?? ''} style={contentHtmlStyle} />
        </div>
        <div style={heading}>作品示例</div>
        {record.submissionSampleType === 1 ? (
          <div data-testid="sample-image">
            <YUXCacheImage image={url} width="100%" height="auto" placeholder={viewAssets.practiceDefault} />
          </div>
        ) : null}
        {record.submissionSampleType === 2 ? <SampleVideo url={url ?? ''} /> : null}
      </div>
    </Page>
  );
}
