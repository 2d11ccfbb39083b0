import { useRef } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { FilteredInput } from '@/views/input/FilteredInput';
import { JhPickerTool } from '@/views/pickers/JhPickerTool';
import { activityAssets } from '@/pages/activity/activityAssets';
import { AddTile } from '@/pages/activity/AddTile';
import { chooseImages, mediaEntryOf, openMediaViewer } from '@/pages/activity/mediaChoice';
import { MediaThumb } from '@/pages/activity/MediaThumb';
import { dropFocus } from '@/pages/order/orderStyles';
import { FieldKind, fieldKind, fieldLimit, fieldRequired, fieldValues, IMAGE_LIMIT, type FieldRecord } from '@/pages/order/registrantFields';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

export interface RegistrantFieldRowProps {
  field: FieldRecord;
  /** The form draws again (a choice, an added or removed image). */
  onChanged: () => void;
}

/** Adds photos or album pictures to an image field, up to nine in all. */
function addImages(nav: PageHandle, field: FieldRecord, onChanged: () => void): void {
  dropFocus();
  const held = fieldValues(field).length;
  if (held >= IMAGE_LIMIT) return nav.toast('最多上传9张图片');
  chooseImages(nav, IMAGE_LIMIT - held, (items) => {
    field.values = [...fieldValues(field), ...items.map((i) => ({ ...mediaEntryOf(i), mediaType: 1 }))];
    onChanged();
  }, { camera: true });
}

/**
 * One field of the registrant form: its title with a red "*" when required, then a text input, the
 * chosen value with its picker, or a strip of images with the add tile.
 */
export function RegistrantFieldRow({ field, onChanged }: RegistrantFieldRowProps) {
  const nav = usePageNav();
  const kind = fieldKind(field);
  const value = field.value ?? '';
  const hint = field.hintText ?? '请选择';
  const images = fieldValues(field);
  // Each draw of the form shows the stored value (trimmed), not the text as it was typed: a field
  // whose text differs from it starts again from the stored value.
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const drawn = useRef(0);
  if (input.current && input.current.value !== value) drawn.current += 1;

  const tap = () => {
    dropFocus();
    const options = field.options ?? [];
    if (kind !== FieldKind.select || options.length === 0) return;
    JhPickerTool.showStringPicker(
      (_i, text) => {
        field.value = text;
        onChanged();
      },
      options,
      '请选择',
    );
  };

  let content;
  if (kind === FieldKind.input)
    content = (
      <FilteredInput
        key={drawn.current}
        inputRef={input}
        initial={value}
        maxLength={fieldLimit(field)}
        dropLeadingSpace
        placeholder={hint}
        onText={(t) => (field.value = t)}
        style={{ width: '100%', textAlign: 'right', fontSize: textSizes.body, color: colors.text }}
      />
    );
  else
    content = (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 }}>
        <div style={{ overflowX: 'auto', whiteSpace: 'nowrap', scrollbarWidth: 'none', fontSize: textSizes.body, color: value === '' ? '#BBBBBB' : colors.textSecondary }}>{value === '' ? hint : value}</div>
        <img src={activityAssets.arrow} alt="" style={{ flex: 'none', width: dp(14), marginLeft: dp(16) }} />
      </div>
    );

  return (
    <div
      data-testid="registrant-field"
      data-title={field.title}
      onClick={(e) => {
        // A tap on the row's own text field is the field's: it keeps the focus it has just taken.
        if (!(e.target as HTMLElement).closest('input')) tap();
      }}
      style={{ height: dp(kind === FieldKind.images ? 310 : 110), boxSizing: 'border-box', padding: `0 ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: dp(110), flex: 'none' }}>
        <div style={{ flex: 'none', maxWidth: '45%', fontSize: textSizes.body, fontWeight: 500, color: colors.text }}>
          {field.title ?? ''}
          {fieldRequired(field) ? <span style={{ color: colors.red }}>*</span> : null}
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(24) }}>{content}</div>
      </div>
      {kind === FieldKind.images ? (
        <div style={{ display: 'flex', gap: dp(20), height: dp(180), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {images.length < IMAGE_LIMIT ? <AddTile size={180} onTap={() => addImages(nav, field, onChanged)} /> : null}
          {images.map((m, i) => (
            <MediaThumb
              key={`${i}-${m.localUrl ?? ''}`}
              image={m.localUrl}
              video={m.mediaType === 2}
              size={180}
              onTap={() => (dropFocus(), openMediaViewer(nav, images, i))}
              onRemove={() => {
                field.values = images.filter((x) => x !== m);
                onChanged();
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
