import { useEffect } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { statusBar } from '@/core/session/statusBar';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { recordOf } from '@/pages/statistics/statisticsValues';
import '@/pages/statistics/statisticsRouteArgs';

type Id = number | bigint | string;

const textIn = (key: string) => (v: unknown) => {
  const text = recordOf(v)[key];
  return typeof text === 'string' ? text : '';
};

/**
 * "规则说明": a rule text of the service, a numbered template ("id") or a graduation activity's
 * rules ("graduationId"); "id" wins when both are given. Blank until a readable answer comes.
 */
export default function StatisticalAgreementPage() {
  const { id, graduationId } = useRouteArgs('statisticalAgreementPage');
  const template = id === undefined || id === null ? undefined : (id as Id);
  const byGraduation = template === undefined && graduationId !== undefined;
  useEffect(() => {
    statusBar();
  }, []);

  const rule = useQuery(
    () => (byGraduation ? BaseCredit.getGraduationRule(graduationId!) : BusinessUser.getTemplate(template!)),
    { map: textIn(byGraduation ? 'ruleContent' : 'content') },
    [],
    { enabled: byGraduation || template !== undefined },
  );
  const text = rule.status === 'content' ? (rule.data ?? '') : '';

  return (
    <Page title="规则说明" bar={{ elevation: 0 }}>
      {/* A refused or lost answer offers its retry; one without a text leaves the page blank. */}
      {rule.status === 'failed' ? (
        <PageFailed onRetry={() => void rule.reload()} />
      ) : (
        <div data-testid="rule-text" style={{ padding: dp(30) }}>
          {text !== '' && <YUXHtml data={text} />}
        </div>
      )}
    </Page>
  );
}
