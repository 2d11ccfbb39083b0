import { dp } from '@/base/design';
import { StepButton } from '@/pages/login/StepButton';

/** The "完成" button docked at the bottom of the grade step; never disabled. */
export function FancyButton({ onPressed }: { onPressed: () => void }) {
  return (
    <StepButton
      label="完成"
      onPress={onPressed}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(80)})`,
        transform: 'translateX(-50%)',
        width: dp(600),
        marginTop: 0,
      }}
    />
  );
}
