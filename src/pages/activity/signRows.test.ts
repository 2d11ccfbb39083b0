/*
 * Checks the rows of the sign-up form and the rules around them. It covers the fixed rows built
 * from a record and copied back into it, the contest's own rows parsed from their definition text,
 * the choice of the next page, and the checks for required rows and instructor limits. Everything
 * is called directly on plain data, with no page, network or shared state between tests.
 */
import { describe, expect, it } from 'vitest';
import { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import { activityRows, copyFixedRows, fixedRows, instructorLimitToast, isRequired, missingRequired, newSignRecord, nextSignPage, offersAddChip } from '@/pages/activity/signRows';

const recordOf = (json: Record<string, unknown>) => new FlActivityEntity().fromJson(json);
/**
 * Reduces each row to id, title, type, value and hint, in that order, so the tables below say
 * nothing about `isMust`, `maxLength` or `values`.
 */
const shape = (rows: ReturnType<typeof fixedRows>) => rows.map((r) => [r.id, r.title, r.type, r.value, r.hintText]);

describe('the fixed rows', () => {
  // The ids name the record member a row fills, not its position: a collective work has no gender
  // or age row, and its row 5 stands before row 1. The record's gender '1' is shown as '男'.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'an individual work',
      { workType: 1, organizationName: '栖云小学', name: '小云', gender: '1', age: '7' },
      [
        [0, '所在机构名称', 0, '栖云小学', ''],
        [1, '学生姓名', 1, '小云', '限制30个字'],
        [2, '性别', 2, '男', '请选择您的性别'],
        [3, '年龄', 2, '7', '请选择您的年龄'],
        [5, '指导老师', 10, '', '请添加指导老师'],
      ],
    ],
    [
      'a collective work',
      { workType: 2 },
      [
        [0, '所在机构名称', 0, '', ''],
        [5, '指导老师', 10, '', '请添加指导老师'],
        [1, '参赛人员', 1, '', '请输入参赛人员'],
      ],
    ],
  ])('%s', (_name, json, rows) => {
    expect(shape(fixedRows(recordOf(json)))).toEqual(rows);
  });

  it.each([
    ['"1"', '1', '男'],
    ['"0"', '0', '女'],
    ['any other text', '2', '女'],
    ['no gender', undefined, ''],
  ])('gender %s shows %j', (_name, gender, shown) => {
    // Index 2 is the gender row only for an individual work, hence `workType: 1`. An unset gender
    // stays an empty text, so it is not mistaken for '女'.
    expect(fixedRows(recordOf({ workType: 1, gender }))[2]!.value).toBe(shown);
  });

  it('the limits and choices: 30 characters for a name, 2000 for participants, ages "1" to "99"; the instructor row holds the record\'s own list', () => {
    const record = recordOf({ workType: 1, instructors: [{ name: '王' }] });
    // The gaps in the pattern skip the organisation row and the gender row.
    const [, name, , age, teachers] = fixedRows(record);
    expect(name!.maxLength).toBe(30);
    expect(age!.values).toHaveLength(99);
    expect([age!.values![0], age!.values![98]]).toEqual(['1', '99']);
    // The very same array is expected, so an instructor added through the row is on the record at
    // once.
    expect(teachers!.values).toBe(record.instructors);
    expect(fixedRows(recordOf({ workType: 2 }))[2]!.maxLength).toBe(2000);
  });

  it('copies the rows into the record by their id: "男" becomes "1", anything else "0"', () => {
    const record = recordOf({ workType: 1 });
    const rows = fixedRows(record);
    rows[1]!.value = '小云';
    rows[2]!.value = '女';
    rows[3]!.value = '9';
    // The record was made without instructors, yet the row already has a list to push to, and
    // after `copyFixedRows` the record must hold the new entry.
    rows[4]!.values!.push({ name: '王', identificationNo: '', contractNo: '1' });
    copyFixedRows(rows, record);
    expect(record).toMatchObject({ name: '小云', gender: '0', age: '9', instructors: [{ name: '王' }] });
  });
});

describe('the contest\'s own rows', () => {
  it('one row per definition: input, select and any other kind as images, in order', () => {
    // The member names `filedName` and `filedType` are spelled as the definitions carry them;
    // changing the spelling here would break the match with the parser. 'upload' is neither
    // 'input' nor 'select', so it becomes an image row of type 3.
    const rows = activityRows(
      JSON.stringify([
        { filedName: '学校', filedType: 'input', require: true, placeholder: '请输入学校' },
        { filedName: '备注', filedType: 'input', require: false },
        { filedName: '组别', filedType: 'select', require: true, options: ['低', '高'] },
        { filedName: '地区', filedType: 'select', require: true },
        { filedName: '草图', filedType: 'upload', require: false },
        { filedName: '班级', filedType: 'input' },
      ]),
    );
    // `toEqual` treats an undefined member like an absent one, so the last row may hold `isMust`
    // as undefined or not have it at all. A select without options gets an empty list, not
    // undefined.
    expect(rows).toEqual([
      { title: '学校', value: '', isMust: true, hintText: '请输入学校', type: 1, values: [] },
      { title: '备注', value: '', isMust: false, hintText: '', type: 1, values: [] },
      { title: '组别', value: '', isMust: true, hintText: '请选择', type: 2, values: ['低', '高'] },
      { title: '地区', value: '', isMust: true, hintText: '请选择', type: 2, values: [] },
      { title: '草图', value: '', isMust: false, hintText: '限制最多上传9张图片', type: 3, values: [] },
      { title: '班级', value: '', hintText: '', type: 1, values: [] },
    ]);
    // Without "require" the row says nothing, and a row that says nothing is required.
    expect(isRequired(rows[5]!)).toBe(true);
    // A contest without definitions yields no rows instead of a parse error.
    expect(activityRows(undefined)).toEqual([]);
  });

  it('a new record takes the work type\'s definitions and the contest\'s sample, with empty lists', () => {
    const detail = {
      activityId: 1001,
      submissionRequirements: '<p>要求</p>',
      submissionSampleType: 1,
      submissionSampleUrl: 'http://x/s.jpg',
      personalRegistrationFields: '[{"filedName":"个人","filedType":"input","require":true}]',
      teamRegistrationFields: '[{"filedName":"团队","filedType":"input","require":true}]',
    };
    // The work type picks the definition text: 1 reads the personal fields, 2 the team fields, as
    // the titles checked below show.
    const personal = newSignRecord(detail, { workType: 1, organizationId: 501, organizationName: '栖云小学' });
    expect(personal).toMatchObject({ activityId: 1001, workType: 1, organizationId: 501, organizationName: '栖云小学', instructors: [], medias: [], submissionSampleType: 1 });
    expect(personal.customFields!.map((f) => (f as { title: string }).title)).toEqual(['个人']);
    expect(newSignRecord(detail, { workType: 2 }).customFields!.map((f) => (f as { title: string }).title)).toEqual(['团队']);
    expect(nextSignPage(personal)).toBe('SignWorkNotes');
    // This record has the requirements but no sample address, and one absent member is enough to
    // skip the notes page.
    expect(nextSignPage(recordOf({ submissionRequirements: '<p>要求</p>' }))).toBe('SignWorkRelease');
    // Only an absent member sends the notes away; texts that are there, even empty, are shown.
    expect(nextSignPage(recordOf({ submissionRequirements: '', submissionSampleUrl: '' }))).toBe('SignWorkNotes');
  });
});

describe('the checks', () => {
  // What counts as empty depends on the type: image and instructor rows are judged by `values`, so
  // the instructor row with one entry passes although it has no `value`. The last column is true
  // when something is still missing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty required text', { type: 1, value: '' }, true],
    ['an empty optional text', { type: 1, value: '', isMust: false }, false],
    ['a row without "isMust" counts as required', { value: '' }, true],
    ['a required image row without images', { type: 3, values: [] }, true],
    ['a required instructor row with one', { type: 10, values: [{ name: '王' }] }, false],
    ['a required select without choices can never pass', { type: 2, values: [] }, true],
  ])('%s', (_name, row, missing) => {
    expect(missingRequired([row])).toBe(missing);
  });

  // Both functions take the number of instructors already present, and the chip disappears at the
  // same count at which the toast appears: 2 for work type 1 and 3 for work type 2. Any other work
  // type, such as 5, offers no chip and has no toast either.
  it.each([
    [1, 1, true, undefined],
    [1, 2, false, '指导老师最多可添加2名'],
    [2, 2, true, undefined],
    [2, 3, false, '指导老师最多可添加3名'],
    [5, 1, false, undefined],
  ])('work type %i with %i instructors: chip %s, toast %j', (workType, count, chip, toast) => {
    expect(offersAddChip(workType, count)).toBe(chip);
    expect(instructorLimitToast(workType, count)).toBe(toast);
  });
});
