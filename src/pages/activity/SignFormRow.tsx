/*
 * Draws one form row from its field entry and picks the right-hand side by the entry's type. Typed
 * text is written straight into the entry, which makes the entry the state shared with whoever
 * owns the form. Taps, additions and removals go out through callbacks instead, and the row
 * changes only when the owner renders it again. The whole row is a tap target, so the instructor
 * chips stop their clicks from reaching it.
 */
import type { MouseEvent } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { FilteredInput } from '@/views/input/FilteredInput';
import { activityAssets } from '@/pages/activity/activityAssets';
import { activityColors, oneLine } from '@/pages/activity/activityStyles';
import { AddTile } from '@/pages/activity/AddTile';
import { MediaThumb } from '@/pages/activity/MediaThumb';
import { FieldType, type FieldEntry, type InstructorEntry, type MediaEntry } from '@/pages/activity/signRecord';
import { isRequired, rowHint, rowLimit, rowType, rowValues } from '@/pages/activity/signRows';

/** The most pictures an image row holds. */
export const ROW_IMAGE_LIMIT = 9;

export interface SignFormRowProps {
  row: FieldEntry;
  /** Whether the instructor row offers its "添加" chip now. */
  canAddInstructor: boolean;
  /**
   * Runs for a click that reaches the row's outer element, so a tap on the title counts as well.
   */
  onTap: () => void;
  onAddInstructor: () => void;
  /**
   * The index is the chip's position in the list that rowValues returned for this render.
   */
  onRemoveInstructor: (index: number) => void;
  onAddImages: () => void;
  onRemoveImage: (index: number) => void;
  onOpenImage: (index: number) => void;
}

/**
 * Ends the click at the control before running the handler. The add chip depends on it: nothing
 * between it and the row stops a click, so a bubbling one would run onTap as well as
 * onAddInstructor.
 */
const stop = (fn: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn();
};

const chip = { display: 'flex', alignItems: 'center', flex: 'none', height: dp(52), padding: `0 ${dp(18)}`, borderRadius: dp(26), background: colors.fillGrey, fontSize: textSizes.small, color: colors.text } as const;

/** One row of the sign-up form: "*" when required, the title, and the row's field, value or hint on the right. */
export function SignFormRow({ row, canAddInstructor, onTap, onAddInstructor, onRemoveInstructor, onAddImages, onRemoveImage, onOpenImage }: SignFormRowProps) {
  const type = rowType(row);
  const values = rowValues(row);
  // A missing value counts as empty text, so the input starts blank and the plain branch falls
  // back to the hint.
  const value = row.value ?? '';
  let right;
  if (type === FieldType.input) {
    // The field reports by writing row.value in place. No callback tells the owner and no redraw
    // follows here, so the owner finds the typed text by reading the entry it passed in.
    right = (
      <FilteredInput
        initial={value}
        maxLength={rowLimit(row)}
        dropLeadingSpace
        placeholder={rowHint(row)}
        onText={(t) => (row.value = t)}
        style={{ width: '100%', textAlign: 'right', fontSize: textSizes.body, color: colors.text }}
      />
    );
  } else if (type === FieldType.instructors && values.length > 0) {
    // Taken only with at least one instructor; an empty list falls through to the hint. With two
    // instructors and canAddInstructor false, two chips show and "添加" does not.
    right = (
      <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto', justifyContent: 'flex-end', scrollbarWidth: 'none' }}>
        {(values as InstructorEntry[]).map((t, i) => (
          <span key={i} data-testid="instructor-chip" style={chip} onClick={(e) => e.stopPropagation()}>
            {t.name}
            <button type="button" aria-label="移除" onClick={stop(() => onRemoveInstructor(i))} style={{ marginLeft: dp(8), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
              <img src={activityAssets.tileClose} alt="" style={{ width: dp(28), display: 'block' }} />
            </button>
          </span>
        ))}
        {canAddInstructor ? (
          <span role="button" style={{ ...chip, color: activityColors.highlight }} onClick={stop(onAddInstructor)}>
            添加
          </span>
        ) : null}
      </div>
    );
  } else {
    // Selects, image rows and empty instructor rows end up here. An empty value gives the hint in
    // the hint colour, while a value of "9" shows as 9 in the text colour.
    right = <div style={{ ...oneLine, textAlign: 'right', fontSize: textSizes.body, color: value === '' ? colors.textHint : colors.text }}>{value === '' ? rowHint(row) : value}</div>;
  }
  const arrow = type === FieldType.select || type === FieldType.images || type === FieldType.instructors;
  // The cast holds only for an image row, and images is read only in that branch. The add tile
  // stands before the thumbnails but outside the map, so index 0 is still the first picture; at
  // nine pictures the tile goes.
  const images = values as MediaEntry[];

  return (
    <div data-testid="sign-row" data-title={row.title} onClick={onTap} style={{ padding: `${dp(30)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(52) }}>
        <div style={{ flex: 'none', maxWidth: '45%', fontSize: textSizes.body, color: colors.text }}>
          {isRequired(row) ? <span style={{ color: activityColors.required }}>*</span> : null}
          {row.title ?? ''}
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(24) }}>{right}</div>
        {arrow ? <img src={activityAssets.arrow} alt="" style={{ flex: 'none', width: dp(14), marginLeft: dp(16) }} /> : null}
      </div>
      {type === FieldType.images ? (
        <div style={{ display: 'flex', gap: dp(20), overflowX: 'auto', marginTop: dp(24), scrollbarWidth: 'none' }}>
          {images.length < ROW_IMAGE_LIMIT ? <AddTile size={140} onTap={onAddImages} /> : null}
          {images.map((m, i) => (
            <MediaThumb key={i} image={m.localUrl} video={m.mediaType === 2} size={140} onTap={() => onOpenImage(i)} onRemove={() => onRemoveImage(i)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
