/*
 * Passes the agreement view a title and a module-level loader for template 5, the same function on
 * every render.
 */
import { BusinessUser } from '@/services/BusinessUser';
import { AgreementTemplateView } from '@/pages/login/AgreementTemplateView';

const _getBaseCaptcha = () => BusinessUser.getTemplate(5);

/** The user agreement, readable before sign-in. */
export default function userAgreementPage() {
  return <AgreementTemplateView title="用户协议" load={_getBaseCaptcha} />;
}
