import {
  useCallback,
  useState,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { type InputRules } from '@/views/input/inputRules';
import { useCappedText } from '@/views/input/useCappedText';

type Passed = Omit<
  InputHTMLAttributes<HTMLInputElement & HTMLTextAreaElement>,
  'value' | 'defaultValue' | 'onChange' | 'maxLength' | 'style' | 'inputMode' | 'type'
>;

export interface FilteredInputProps extends InputRules, Passed {
  /** The text the field opens with, when the field keeps its own text. */
  initial?: string;
  /** The field's text, when the form keeps it (with `onChange`). */
  value?: string;
  /** Told the field's committed text after every edit the rules let through. */
  onChange?: (text: string) => void;
  /** Told the field's text trimmed at both ends after every edit the rules let through. */
  onText?: (trimmed: string) => void;
  /** A multi-line box instead of a one-line field. */
  multiline?: boolean;
  /** The box's visible rows when `multiline`. */
  rows?: number;
  inputMode?: 'text' | 'numeric' | 'tel' | 'search';
  /** The field's kind when it is not plain text by its `inputMode` (a password). */
  type?: 'password' | 'tel';
  /** The whole style; without `bare` it is laid over a borderless, transparent field. */
  style?: CSSProperties;
  /** Keeps the browser's own look under `style`. */
  bare?: boolean;
  inputRef?: Ref<HTMLInputElement> | Ref<HTMLTextAreaElement>;
  testId?: string;
}

const PLAIN: CSSProperties = {
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
};

function setRef(ref: FilteredInputProps['inputRef'], el: (HTMLInputElement & HTMLTextAreaElement) | null) {
  if (typeof ref === 'function') ref(el);
  else if (ref) (ref as { current: unknown }).current = el;
}

/**
 * A text field of the forms: its rules (length, leading space, allowed text) hold for what each
 * edit puts in, an input method's composition is left alone until it is committed, a one-line
 * field's keyboard offers "done" unless told otherwise, and the form hears the committed text.
 */
export function FilteredInput({
  initial = '',
  value,
  onChange,
  onText,
  multiline,
  rows,
  inputMode = 'text',
  type,
  style,
  bare,
  inputRef,
  testId,
  maxLength,
  dropLeadingSpace,
  allow,
  strip,
  onKeyDown,
  ...passed
}: FilteredInputProps) {
  const [own, setOwn] = useState(initial);
  const text = value ?? own;
  const capped = useCappedText<HTMLInputElement & HTMLTextAreaElement>({
    value: text,
    maxLength,
    dropLeadingSpace,
    allow,
    strip,
    onChange: (next) => {
      if (value === undefined) setOwn(next);
      onChange?.(next);
      onText?.(next.trim());
    },
  });
  const ownRef = capped.ref;
  const ref = useCallback(
    (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
      ownRef.current = el;
      setRef(inputRef, el);
    },
    [ownRef, inputRef],
  );
  const common = {
    ...passed,
    ...capped,
    ref,
    ...(testId === undefined ? {} : { 'data-testid': testId }),
    style: bare ? style : { ...PLAIN, ...style },
  };
  if (multiline) return <textarea {...common} onKeyDown={onKeyDown} rows={rows} />;
  const enterKeyHint = passed.enterKeyHint ?? 'done';
  return (
    <input
      {...common}
      enterKeyHint={enterKeyHint}
      type={type ?? (inputMode === 'text' || inputMode === 'search' ? 'text' : 'tel')}
      inputMode={inputMode}
      onKeyDown={(e) => {
        onKeyDown?.(e as KeyboardEvent<HTMLInputElement & HTMLTextAreaElement>);
        // "done" closes the keyboard; a field that searches or sends on Enter does that itself.
        if (e.key === 'Enter' && enterKeyHint === 'done' && !e.defaultPrevented) e.currentTarget.blur();
      }}
    />
  );
}
