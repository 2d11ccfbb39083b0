import { forwardRef, type CSSProperties } from 'react';
import { PASSWORD_WARNING, filterPasswordInput, isPasswordText } from '@/pages/login/loginRules';
import { fieldInput } from '@/pages/login/loginStyles';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

export interface PasswordInputProps {
  value: string;
  /** Called with the filtered text after every accepted change. */
  onChange: (text: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  style?: CSSProperties;
}

const MAX_LENGTH = 20;

/**
 * A new-password field: bullets, at most 20 letters, digits or "_", Chinese characters dropped,
 * and the warning toast whenever the text is not (only) letters and digits. It can be pasted
 * into but not copied from.
 */
export const PasswordInput = forwardRef<HTMLInputElement, PasswordInputProps>(function PasswordInput(
  { value, onChange, placeholder, autoFocus, style },
  ref,
) {
  const nav = usePageNav();
  return (
    <FilteredInput
      inputRef={ref}
      type="password"
      placeholder={placeholder}
      autoFocus={autoFocus}
      autoComplete="new-password"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      value={value}
      onCopy={(e) => e.preventDefault()}
      onCut={(e) => e.preventDefault()}
      maxLength={MAX_LENGTH}
      onChange={(text) => {
        const next = filterPasswordInput(value, text, MAX_LENGTH);
        if (next === value) return;
        if (!isPasswordText(next)) nav.toast(PASSWORD_WARNING);
        onChange(next);
      }}
      style={{ ...fieldInput, ...style }}
      bare
    />
  );
});
