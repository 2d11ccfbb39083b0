import { PhoneStepView, type PhoneStepFlow } from '@/pages/login/PhoneStepView';

const flow: PhoneStepFlow = {
  title: '忘记密码',
  subtitle: '请输入您的注册手机号码',
  withAgreement: false,
  goOnWhenUnique: 1,
  refusal: '该手机号用户还未注册',
  smsType: 'reset',
  codeRoute: 'forgetCode',
};

/** Password reset, step 1: a registered number gets an SMS code. */
export default function ForgetPwdPage() {
  return <PhoneStepView flow={flow} />;
}
