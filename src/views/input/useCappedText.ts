import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type MutableRefObject,
} from 'react';
import { applyEdit, type InputRules } from '@/views/input/inputRules';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface CappedTextOptions extends InputRules {
  /** The field's committed text. */
  value: string;
  /** Told the committed text after an edit the rules let through. */
  onChange: (text: string) => void;
}

/** What a capped field spreads onto its `<input>` or `<textarea>`. */
export interface CappedTextProps<E extends Field> {
  ref: MutableRefObject<E | null>;
  value: string;
  onChange: (e: ChangeEvent<E>) => void;
  onCompositionStart: (e: CompositionEvent<E>) => void;
  onCompositionEnd: (e: CompositionEvent<E>) => void;
}

/**
 * Holds a text field to its rules. Text an input method is still composing is shown as it
 * comes and never cut; when it is committed, and on every other edit, the rules judge what the
 * edit put in: what does not fit the cap is not taken, and the caret stays where it was typed.
 */
export function useCappedText<E extends Field>({ value, onChange, ...rules }: CappedTextOptions): CappedTextProps<E> {
  const ref = useRef<E | null>(null);
  const [composing, setComposing] = useState<string | null>(null);
  const composingFrom = useRef<string | null>(null);
  const caret = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const el = ref.current;
    const at = caret.current;
    if (!el || at === null) return;
    caret.current = null;
    if (document.activeElement === el && el.value.length >= at) el.setSelectionRange(at, at);
  });

  const commit = (el: E, from: string) => {
    const edit = applyEdit(from, el.value, rules, el.selectionEnd ?? undefined);
    caret.current = edit.caret;
    redraw();
    if (edit.text !== value) onChange(edit.text);
  };

  return {
    ref,
    value: composing ?? value,
    onCompositionStart: (e) => {
      composingFrom.current = value;
      setComposing(e.currentTarget.value);
    },
    onCompositionEnd: (e) => {
      const from = composingFrom.current ?? value;
      composingFrom.current = null;
      setComposing(null);
      commit(e.currentTarget, from);
    },
    onChange: (e) => {
      if (composingFrom.current !== null) setComposing(e.currentTarget.value);
      else commit(e.currentTarget, value);
    },
  };
}
