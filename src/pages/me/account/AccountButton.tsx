import { colors } from '@/base/tokens';
import { lp } from '@/views/units';

export interface AccountButtonProps {
  text: string;
  onPressed: () => void;
  /** A pale veil lies over the button and a press does nothing. */
  veiled?: boolean;
}

/** The wide main button of the account-security pages: white text on a rounded orange gradient with a soft shadow. */
export function AccountButton({ text, onPressed, veiled = false }: AccountButtonProps) {
  return (
    <button
      type="button"
      aria-disabled={veiled}
      onClick={() => {
        if (!veiled) onPressed();
      }}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: lp(44),
        padding: 0,
        border: 'none',
        borderRadius: lp(22),
        background: 'linear-gradient(90deg, #FF8B35, #FF3000)',
        boxShadow: `0 ${lp(4)} ${lp(10)} rgba(255, 88, 40, 0.3)`,
        color: colors.white,
        fontSize: lp(16),
        cursor: veiled ? 'default' : 'pointer',
        overflow: 'hidden',
      }}
    >
      {text}
      {veiled ? <span aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.5)' }} /> : null}
    </button>
  );
}
