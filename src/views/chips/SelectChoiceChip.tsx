import { lp } from '@/views/units';
import { colors } from '@/base/tokens';

export interface SelectChoiceChipProps {
  label: string;
  selected: boolean;
  /** Called with the negation of `selected` on a tap; absent: the chip only shows its state. */
  onSelected?: (selected: boolean) => void;
}

/** One rounded tag: grey on white when off, white on the orange gradient when on. */
export function SelectChoiceChip({ label, selected, onSelected }: SelectChoiceChipProps) {
  return (
    <span
      role={onSelected ? 'button' : undefined}
      aria-pressed={onSelected ? selected : undefined}
      data-selected={selected ? '' : undefined}
      onClick={onSelected ? () => onSelected(!selected) : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: lp(22),
        padding: `${lp(1.5)} ${lp(12)}`,
        boxSizing: 'border-box',
        fontSize: lp(12),
        color: selected ? colors.white : '#808080',
        background: selected ? 'linear-gradient(to right, #FF5232, #FF8B35)' : colors.white,
        border: `1px solid ${selected ? 'rgba(255, 84, 50, 0.19)' : '#DDDDDD'}`,
        borderRadius: lp(12),
        boxShadow: selected ? `0 ${lp(3)} ${lp(3)} ${lp(0.1)} rgba(255, 84, 50, 0.19)` : 'none',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {label}
    </span>
  );
}
