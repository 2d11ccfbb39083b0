import type { ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { FilteredInput, type FilteredInputProps } from '@/views/input/FilteredInput';
import { lp } from '@/views/units';

export interface UnderlinedFieldProps extends Omit<FilteredInputProps, 'value' | 'onChange' | 'onText' | 'initial' | 'style' | 'bare' | 'multiline'> {
  value: string;
  onText: (text: string) => void;
  /** Drawn at the field's right end (the code button). */
  trailing?: ReactNode;
}

/** The entry of the phone and code pages: text on a light underline, with no counter. */
export function UnderlinedField({ value, onText, trailing, ...input }: UnderlinedFieldProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: lp(50), borderBottom: '1px solid #E5E5E5' }}>
      <FilteredInput
        {...input}
        value={value}
        onChange={onText}
        bare
        style={{ flex: 1, minWidth: 0, height: '100%', border: 'none', outline: 'none', background: 'transparent', color: colors.text, fontSize: lp(16), padding: 0 }}
      />
      {trailing}
    </div>
  );
}
