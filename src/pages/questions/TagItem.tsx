/*
 * Draws a tag's name as a pill with a × button over its corner; removal is left to the holder
 * through onRemove, as nothing is kept here.
 */
import { dp } from '@/base/design';

/** A chosen tag of the asking page, with the × that removes it. */
export function TagItem({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <span
      data-testid="chosen-tag"
      style={{
        position: 'relative',
        display: 'inline-block',
        padding: `${dp(8)} ${dp(24)}`,
        borderRadius: dp(24),
        background: '#FFEEEB',
        color: '#FF3000',
        fontSize: dp(24),
      }}
    >
      {name}
      <button
        type="button"
        aria-label={`删除${name}`}
        onClick={(e) => {
          // Keeps the tap on × from also counting as a tap on whatever holds the tag.
          e.stopPropagation();
          // The tag stays drawn until the holder stops rendering it.
          onRemove();
        }}
        style={{
          position: 'absolute',
          top: dp(-12),
          right: dp(-12),
          width: dp(30),
          height: dp(30),
          padding: 0,
          borderRadius: '50%',
          border: 'none',
          background: '#CCCCCC',
          color: '#FFFFFF',
          fontSize: dp(22),
          lineHeight: dp(30),
          cursor: 'pointer',
        }}
      >
        ×
      </button>
    </span>
  );
}
