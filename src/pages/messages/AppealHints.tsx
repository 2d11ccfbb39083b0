import { useEffect, useState } from 'react';
import { colors } from '@/base/tokens';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { lp } from '@/views/units';

/** The customer-service number, from the server parameter; empty without one. */
function useCustomerNumber(): string {
  const [phone, setPhone] = useState('');
  useEffect(() => {
    let alive = true;
    BaseDBOperate.getParamVal('CUSTOMER_NUM')
      .then((v) => alive && setPhone(v ?? ''))
      .catch((e: unknown) => console.log('error=====customer number=====', String(e)));
    return () => {
      alive = false;
    };
  }, []);
  return phone;
}

/** The three hint lines and the customer-service number below an appeal or its outcome. */
export function AppealHints({ bottomGap = 0 }: { bottomGap?: number }) {
  const phone = useCustomerNumber();
  const line = { fontSize: lp(13), color: colors.textHint, lineHeight: 1.6, textAlign: 'center' } as const;
  return (
    <div style={{ paddingTop: lp(20), paddingBottom: lp(bottomGap) }}>
      <div style={line}>问题描述尽量详细、准确</div>
      <div style={line}>我们会根据您的反馈重新审核该内容。</div>
      <div style={line}>如遇紧急情况，可以 拨打客服电话</div>
      <div data-testid="customer-number" style={line}>
        {phone}
      </div>
    </div>
  );
}
