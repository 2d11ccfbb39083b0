import { useCallback } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessUser } from '@/services/BusinessUser';
import { AgreementTemplateView } from '@/pages/login/AgreementTemplateView';

/** "type" 1: the list of personal information shared with third parties; any other: the list collected. */
export default function ThreeShareAgreementPage() {
  const args = useRouteArgs();
  const shared = args?.type === 1;
  const templateId = shared ? 300065 : 270065;
  const _getBaseCaptcha = useCallback(() => BusinessUser.getTemplate(templateId), [templateId]);
  return <AgreementTemplateView title={shared ? '第三方信息共享清单' : '个人信息收集清单'} load={_getBaseCaptcha} />;
}
