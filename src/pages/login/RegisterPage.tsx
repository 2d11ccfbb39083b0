import { PhoneStepView, type PhoneStepFlow } from '@/pages/login/PhoneStepView';

const flow: PhoneStepFlow = {
  title: '立即注册',
  subtitle: '请输入您的手机号码',
  withAgreement: true,
  goOnWhenUnique: 0,
  refusal: '该手机号已经注册过',
  smsType: 'userRegister',
  codeRoute: 'regcode',
};

/** Registration, step 1: a number without an account gets an SMS code. */
export default function RegisterPage() {
  return <PhoneStepView flow={flow} />;
}
