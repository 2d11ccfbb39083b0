import { BusinessUser } from '@/services/BusinessUser';
import { AgreementTemplateView } from '@/pages/login/AgreementTemplateView';

const _getBaseCaptchas = () => BusinessUser.getTemplate(9);

/** The user privacy agreement, readable before sign-in. */
export default function userPrivacyAgreementPage() {
  return <AgreementTemplateView title="用户隐私协议" load={_getBaseCaptchas} />;
}
