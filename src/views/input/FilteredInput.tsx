import { useState, type CSSProperties, type Ref } from 'react';
import { applyInputRules, type InputRules } from '@/views/input/inputRules';

export interface FilteredInputProps extends InputRules {
  /** The text the field opens with. */
  initial?: string;
  /** Told the field's text trimmed at both ends after every change. */
  onText: (trimmed: string) => void;
  placeholder?: string;
  /** A multi-line box instead of a one-line field. */
  multiline?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel';
  autoFocus?: boolean;
  style?: CSSProperties;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  testId?: string;
}

/**
 * A text field of the forms: its rules (length, leading space, allowed text) hold for every
 * change, the keyboard offers "done", and the form hears the trimmed text.
 */
export function FilteredInput({ initial = '', onText, placeholder, multiline, inputMode = 'text', autoFocus, style, inputRef, testId, ...rules }: FilteredInputProps) {
  const [text, setText] = useState(initial);
  const change = (next: string) => {
    const kept = applyInputRules(text, next, rules);
    setText(kept);
    onText(kept.trim());
  };
  const common = {
    value: text,
    placeholder,
    autoFocus,
    enterKeyHint: 'done' as const,
    'data-testid': testId,
    style: { border: 'none', outline: 'none', background: 'transparent', padding: 0, font: 'inherit', color: 'inherit', ...style },
  };
  if (multiline) return <textarea ref={inputRef} {...common} onChange={(e) => change(e.target.value)} />;
  return (
    <input
      ref={inputRef}
      {...common}
      type={inputMode === 'text' ? 'text' : 'tel'}
      inputMode={inputMode}
      onChange={(e) => change(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}
