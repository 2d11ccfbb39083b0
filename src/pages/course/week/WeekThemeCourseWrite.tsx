/*
 * Shows the transcript of the week named by the route arguments. The title comes with the route
 * and the text from the service, so the title can stand before the text has arrived. The answer is
 * reduced to a plain string and then rendered as HTML with the styles below.
 */
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { BusinessCourse } from '@/services/BusinessCourse';
import { YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import '@/pages/course/week/weekRouteArgs';

/**
 * `pre-wrap` keeps the line breaks and repeated spaces inside a paragraph, which HTML would
 * otherwise collapse.
 */
const TRANSCRIPT_STYLE: HtmlStyle = {
  body: { fontSize: dp(32), background: colors.white, padding: 0 },
  p: { lineHeight: 1.6, letterSpacing: 2, whiteSpace: 'pre-wrap', fontSize: dp(32) },
  img: { display: 'block', width: '100%', padding: 0, margin: 0 },
};

const transcriptOf = (data: unknown): string => {
  // An answer that is not a map throws, whereas a map without a text, or with one of another type,
  // counts as an empty transcript.
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new Error('transcript answer is not a map');
  const text = (data as { textTranscript?: unknown }).textTranscript;
  return typeof text === 'string' ? text : '';
};

/** The week's transcript under its title; an answer without one leaves the title alone. */
export default function WeekThemeCourseWrite() {
  const { id, title } = useRouteArgs('weekThemeCourseWrite');
  // A changed id asks again. Without an id the query is disabled, so the empty fallback is there
  // for the argument's type rather than as an id to load.
  const transcript = useQuery(() => BusinessCourse.getWeekThemeCourseText(id ?? ''), { map: transcriptOf }, [id], {
    enabled: id !== undefined,
  });
  // Loading shares the branch of the loaded page: the title shows above an empty transcript until
  // the data is in.
  return (
    <Page testId="week-transcript" bar={{ elevation: 0 }}>
      {transcript.status === 'failed' ? (
        // A refused or failed load offers a retry rather than reading as a week without transcript.
        <PageFailed onRetry={() => void transcript.reload()} />
      ) : (
        <div style={{ padding: `${dp(10)} ${dp(30)} ${dp(30)}`, background: colors.white }}>
          {title ? (
            <h1
              style={{
                textAlign: 'center',
                fontSize: textSizes.heading,
                fontWeight: 700,
                color: colors.text,
                margin: `0 0 ${dp(20)}`,
              }}
            >
              {title}
            </h1>
          ) : null}
          <div data-testid="transcript" style={{ fontSize: dp(32), color: colors.text }}>
            <YUXHtml data={transcript.data ?? ''} style={TRANSCRIPT_STYLE} />
          </div>
        </div>
      )}
    </Page>
  );
}
