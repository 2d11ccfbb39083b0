import { YUXHtml } from '@/views/html/YUXHtml';
import { ConsentCard } from '@/app/splash/ConsentCard';

export interface PrivacyPopupProps {
  /** The agreement as HTML, from the service; sanitised before it is shown. */
  text: string;
  onAgree: () => void;
  onRefuse: () => void;
  onOpenAgreement: () => void;
}

/** The first consent question: the agreement text and a link to the whole agreement. */
export function PrivacyPopup({ text, onAgree, onRefuse, onOpenAgreement }: PrivacyPopupProps) {
  return (
    <ConsentCard height={1000} leftLabel="不同意" onLeft={onRefuse} onAgree={onAgree}>
      <YUXHtml data={text} />
      <div className="yux-consent-more">
        详细信息请完整阅读本
        <span role="link" tabIndex={0} className="yux-consent-link" onClick={onOpenAgreement}>
          《用户隐私协议》
        </span>
      </div>
    </ConsentCard>
  );
}
