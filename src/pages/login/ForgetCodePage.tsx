import { SmsCodeStepView, type SmsCodeFlow } from '@/pages/login/SmsCodeStepView';

const flow: SmsCodeFlow = { smsType: 'reset', nextRoute: 'resetPwd' };

/** Password reset, step 2: the SMS code sent to the registered number. */
export default function ForgetCodePage() {
  return <SmsCodeStepView flow={flow} />;
}
