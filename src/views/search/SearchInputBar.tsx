/*
 * Draws a search field whose text lives in the page that uses it. Typing and the clear button both
 * report through `onChange`, and the field shows the result once the page passes it back as
 * `text`. Enter hands the current `text` to `onSubmit`, while the cancel button leaves through
 * `nav` without calling either callback.
 */
import type { RefObject } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { searchAssets } from '@/views/search/searchAssets';
import { FilteredInput } from '@/views/input/FilteredInput';

export interface SearchInputBarProps {
  /**
   * The page must store what `onChange` gives and pass it back here; this value also decides
   * whether the clear button is drawn.
   */
  text: string;
  /** Each change of the input, the clear button's empty text too. */
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: (text: string) => void;
  /**
   * Handed on to the input, for a page that needs to reach it.
   */
  inputRef?: RefObject<HTMLInputElement>;
}

/**
 * The top bar of the search pages: a rounded field with the search mark, the input (30
 * characters at most), a round clear button while it holds text, and "取消", which closes the page.
 */
export function SearchInputBar({ text, onChange, onSubmit, inputRef }: SearchInputBarProps) {
  // `paddingTop` has to follow the `padding` shorthand, which would otherwise override it and lose
  // the space added for the notch.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${dp(16)} ${dp(30)}`,
        paddingTop: `calc(${dp(16)} + env(safe-area-inset-top))`,
        background: '#FFFFFF',
        flex: 'none',
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          display: 'flex',
          alignItems: 'center',
          height: dp(68),
          borderRadius: dp(34),
          background: '#F5F5F5',
          padding: `0 ${dp(24)}`,
        }}
      >
        <img src={searchAssets.search} alt="" style={{ width: dp(30), flex: 'none' }} />
        <FilteredInput
          inputRef={inputRef}
          inputMode="search"
          maxLength={30}
          enterKeyHint="search"
          placeholder="搜索感兴趣的内容吧"
          value={text}
          onChange={onChange}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Stops the browser's own action for Enter, such as submitting a form around the
              // field.
              e.preventDefault();
              // Sends `text` as last drawn, untrimmed and even when empty, so `onSubmit` has to
              // deal with blank input.
              onSubmit(text);
            }
          }}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            marginLeft: dp(14),
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: dp(28),
            color: '#333333',
          }}
          bare
        />
        {text !== '' ? (
          <button
            type="button"
            aria-label="清除"
            onClick={() => onChange('')}
            style={{
              width: dp(32),
              height: dp(32),
              borderRadius: '50%',
              border: 'none',
              background: '#C4C4C4',
              color: '#FFFFFF',
              fontSize: dp(22),
              lineHeight: dp(32),
              padding: 0,
              cursor: 'pointer',
            }}
          >
            ×
          </button>
        ) : null}
      </div>
      <button
        type="button"
        onClick={() => nav.pop()}
        style={{
          marginLeft: dp(24),
          border: 'none',
          background: 'transparent',
          fontSize: dp(30),
          color: '#333333',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
}
