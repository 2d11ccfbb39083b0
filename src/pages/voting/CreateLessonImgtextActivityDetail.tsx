/*
 * Builds the page of an image-text entry by handing its name and rich content to EntryFrame, which
 * draws the rest. The route arguments go into useVoteEntry, and the object that comes back is both
 * read here for the entry and passed on whole, so page and frame work from the same state.
 */
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';

import { lp } from '@/views/units';
import { EntryFrame } from '@/pages/voting/EntryFrame';
import { useVoteEntry } from '@/pages/voting/useVoteEntry';
import '@/pages/voting/votingRouteArgs';

// The rich content's look: body text 32 with spacing 2.1 on white, third-level heads 40.
const CONTENT_STYLE: HtmlStyle = {
  body: {
    padding: 0,
    margin: 0,
    fontSize: dp(32),
    letterSpacing: dp(2.1),
    background: '#FFFFFF',
    fontFamily: 'SourceHanSansCN',
  },
  h3: { fontSize: dp(40) },
};

/** An image-text entry of a voting activity: its name and rich content; an audio course playing goes on. */
export default function CreateLessonImgtextActivityDetail() {
  const { courseId, activityId, voteCount } = useRouteArgs('createLessonImgtextActivityDetail');
  const page = useVoteEntry({ courseId, activityId, voteCount });
  const e = page.entry;
  // Built on every render, whatever the phase; the frame places it only after its loading, failed
  // and not-in-area branches have been passed, so the entry must be readable as an object before
  // it has loaded. The placeholder name stands in for null or undefined only.
  const media = (
    <>
      <div
        style={{
          margin: `0 ${lp(30)} ${lp(20)}`,
          textAlign: 'center',
          fontSize: lp(18),
          fontWeight: 600,
          color: '#000000',
        }}
      >
        {e.courseName ?? '课程名称'}
      </div>
      {e.courseContent === undefined || e.courseContent === null ? null : (
        <div data-testid="entry-content" style={{ padding: `${lp(8)} ${lp(8)} ${dp(64)}` }}>
          <YUXHtml data={e.courseContent} style={CONTENT_STYLE} />
        </div>
      )}
    </>
  );
  return <EntryFrame page={page} kind="imgtext" media={media} testId="vote-entry-imgtext" />;
}
