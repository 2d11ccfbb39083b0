import { ConsentCard } from '@/app/splash/ConsentCard';

export interface PrivacyPopup1Props {
  onAgree: () => void;
  onCancel: () => void;
}

/** The second, last question after a refusal: cancelling it ends the app. */
export function PrivacyPopup1({ onAgree, onCancel }: PrivacyPopup1Props) {
  return (
    <ConsentCard height={450} leftLabel="取消" onLeft={onCancel} onAgree={onAgree}>
      <div className="yux-consent-plain">
        您需要同意本隐私协议才能继续，使用栖云书苑，若您不同意本隐私协议，很遗憾我们将无法为您提供服务。
      </div>
    </ConsentCard>
  );
}
