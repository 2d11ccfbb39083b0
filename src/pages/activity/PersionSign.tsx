/*
 * Draws the sign-up as a list of typed rows and writes each edit straight into the row objects,
 * followed by a forced redraw. The record behind the rows is either a copy of the one handed in or
 * one built from the contest's detail. On submit the fixed rows are copied back into the record,
 * while the contest's own rows already belong to it. The record then goes on to the next page, or
 * its images are uploaded and it is saved here.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import { BaseActivity } from '@/services/BaseActivity';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { JhPickerTool } from '@/views/pickers/JhPickerTool';
import { useQuery } from '@/views/query/useQuery';
import '@/pages/activity/activityRouteArgs';
import { activityColors, pillButton } from '@/pages/activity/activityStyles';
import { prepareUploads, uploadMediaEntries } from '@/pages/activity/formMediaUpload';
import { chooseImages, mediaEntryOf, openMediaViewer } from '@/pages/activity/mediaChoice';
import { SignAddTeacher } from '@/pages/activity/SignAddTeacher';
import { ROW_IMAGE_LIMIT, SignFormRow } from '@/pages/activity/SignFormRow';
import { copyRecord, FieldType, imageFieldMedia, recordJson, save, type FieldEntry, type InstructorEntry, type MediaEntry } from '@/pages/activity/signRecord';
import { copyFixedRows, fixedRows, instructorLimitToast, missingRequired, newSignRecord, nextSignPage, offersAddChip, rowType, rowValues } from '@/pages/activity/signRows';
import { usePageNav } from '@/views/page/usePageNav';

/** "editType" 2: the sign-up of a submitted work, saved at once. */
const EDIT_SUBMITTED = 2;

const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The sign-up form of a contest entry: the fixed rows of the work type and the contest's own rows.
 * A new sign-up fills the record and leads on to the works pages; opened from a submitted work it
 * edits that record and saves the work at once.
 */
export default function PersionSign() {
  const nav = usePageNav();
  const args = useRouteArgs('PersionSign');
  const [mode] = useState(() => args.editType ?? 1);
  // Where the record comes from depends on activityId, while what the button does depends on the
  // mode; the two are separate. When an activityId is given, a signInfo passed along with it is
  // not used.
  const newFlow = args.activityId !== undefined;
  // A record of its own: going back leaves the sender's record as it was.
  const [given] = useState(() => (!newFlow && args.signInfo ? copyRecord(args.signInfo) : undefined));
  const [blank] = useState(() => new FlActivityEntity());
  const detail = useQuery(
    () => BaseActivity.getActivityDetail(args.activityId ?? 'null'),
    { map: (data) => newSignRecord(data, { workType: args.workType, organizationId: args.organizationId, organizationName: args.organizationName }) },
    [],
    { enabled: newFlow },
  );
  const record = given ?? detail.data;
  // Built once per record. The rows hold the edits, so building them again on each redraw would
  // throw away what was entered.
  const fixed = useMemo(() => (record ? fixedRows(record) : []), [record]);
  const rows: FieldEntry[] = record ? [...fixed, ...((record.customFields ?? []) as FieldEntry[])] : [];
  // Rows are changed in place, which React cannot notice; the growing counter gives it a new state
  // each time.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const saving = useRef(false);
  const gone = useGoneSignal();

  // Only this mode uploads from this page; the other passes the record on without uploading.
  useEffect(() => {
    if (mode === EDIT_SUBMITTED) prepareUploads();
  }, [mode]);

  const instructorCount = (row: FieldEntry) => rowValues(row).length;

  const addInstructor = (row: FieldEntry) => {
    void nav.pushDialog(
      () => (
        <SignAddTeacher
          callBack={(entry: InstructorEntry) => {
            // The list is put on the row before the push, so the entry ends up in row.values even
            // if the row had no list of its own yet.
            row.values = rowValues(row);
            row.values.push(entry);
            redraw();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const tapRow = (row: FieldEntry) => {
    const type = rowType(row);
    // Leaves before the focus is dropped, so tapping an input row does not take the focus from its
    // own field.
    if (type === FieldType.input) return;
    dropFocus();
    if (type === FieldType.select) {
      // For a select row "values" holds the choices and "value" the chosen text. With no choices
      // the picker is not opened.
      const choices = rowValues(row).map(String);
      if (choices.length === 0) return;
      JhPickerTool.showStringPicker(
        (_, text) => {
          row.value = text;
          redraw();
        },
        choices,
        '请选择',
      );
    } else if (type === FieldType.instructors) {
      // The limit depends on the work type as well as the count; a returned text means there is no
      // room for another.
      const full = instructorLimitToast(record?.workType, instructorCount(row));
      if (full) return nav.toast(full);
      addInstructor(row);
    }
  };

  const addImages = (row: FieldEntry) => {
    dropFocus();
    const present = rowValues(row).length;
    if (present >= ROW_IMAGE_LIMIT) return nav.toast('最多上传9张图片');
    chooseImages(nav, ROW_IMAGE_LIMIT - present, (items) => {
      const values = rowValues(row);
      // The room is counted again when the pick arrives: with 7 images present and 5 picked, 9 - 7
      // = 2 are kept. mediaType stands after the spread, so it overrides whatever the entry
      // brought.
      values.push(...items.slice(0, ROW_IMAGE_LIMIT - values.length).map((item) => ({ ...mediaEntryOf(item), mediaType: 1 })));
      row.values = values;
      redraw();
    });
  };

  // Serves instructors and images alike. It cuts in place, so it relies on rowValues handing out
  // the row's own array.
  const removeAt = (row: FieldEntry, index: number) => {
    dropFocus();
    rowValues(row).splice(index, 1);
    redraw();
  };

  const submit = async () => {
    dropFocus();
    if (missingRequired(rows)) return nav.toast('请先完善必填信息');
    // Without a record there are no rows either; the blank entity gives the steps below an object
    // to work on.
    const r = record ?? blank;
    // Must come before both branches, since the next page and the save read the record and not the
    // fixed rows.
    copyFixedRows(fixed, r);
    if (mode !== EDIT_SUBMITTED) {
      void nav.push(nextSignPage(r), { signInfo: recordJson(r) });
      return;
    }
    // One save per attempt: the button does nothing until this one has ended.
    if (saving.current) return;
    saving.current = true;
    try {
      const signal = gone();
      // The save runs only when the upload step reports success, and both get the same signal for
      // a page that has been left.
      if (await uploadMediaEntries(nav, imageFieldMedia(r), signal)) await save(nav, r, signal);
    } finally {
      saving.current = false;
    }
  };

  // A failed load of the contest offers its retry; one answered without data leaves the form empty.
  const unreadable = detail.status === 'failed';
  const button = (
    <div style={{ padding: `${dp(20)} ${dp(30)}` }}>
      <button type="button" data-testid="sign-next" onClick={() => void submit()} style={{ ...pillButton('100%', 88, activityColors.signGradient), fontSize: textSizes.title }}>
        {mode === EDIT_SUBMITTED ? '保存' : '下一步'}
      </button>
    </div>
  );

  return (
    <Page title="请先完善报名信息" bottomBar={unreadable ? undefined : button} testId="persion-sign">
      {unreadable ? (
        <PageFailed onRetry={() => void detail.reload()} />
      ) : (
        <div onClick={(e) => !(e.target as HTMLElement).closest('input') && dropFocus()} style={{ minHeight: '100%', background: colors.white }}>
          {rows.map((row, i) => (
            <SignFormRow
              key={i}
              row={row}
              canAddInstructor={offersAddChip(record?.workType, instructorCount(row))}
              onTap={() => tapRow(row)}
              onAddInstructor={() => {
                // tapRow drops the focus itself; this path goes around it and has to do so before
                // the dialog opens.
                dropFocus();
                addInstructor(row);
              }}
              onRemoveInstructor={(index) => removeAt(row, index)}
              onAddImages={() => addImages(row)}
              onRemoveImage={(index) => removeAt(row, index)}
              onOpenImage={(index) => openMediaViewer(nav, rowValues(row) as MediaEntry[], index)}
            />
          ))}
        </div>
      )}
    </Page>
  );
}
