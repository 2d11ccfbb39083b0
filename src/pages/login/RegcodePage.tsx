import { SmsCodeStepView, type SmsCodeFlow } from '@/pages/login/SmsCodeStepView';

const flow: SmsCodeFlow = { smsType: 'userRegister', nextRoute: 'regsetPwd' };

/** Registration, step 2: the SMS code sent to the new number. */
export default function RegcodePage() {
  return <SmsCodeStepView flow={flow} />;
}
