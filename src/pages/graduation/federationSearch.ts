type Rec = Record<string, unknown>;

/** The fields a search looks in, in this order. */
const SEARCH_FIELDS = ['name', 'certWorks', 'certNum'] as const;

/**
 * The records a search text finds: those with the text inside their name, work title or number
 * (a plain, case-sensitive substring, no trimming), each once, in order. `found` false: none
 * matched, and the whole list is shown. An empty text shows the whole list.
 */
export function searchCertificates(all: readonly Rec[], search: string): { shown: Rec[]; found: boolean } {
  if (search === '') return { shown: [...all], found: true };
  const shown = all.filter((r) => SEARCH_FIELDS.some((f) => typeof r[f] === 'string' && (r[f] as string).includes(search)));
  return shown.length === 0 ? { shown: [...all], found: false } : { shown, found: true };
}

export interface CertificateColumn {
  header: string;
  field: string;
  /** Logical pixels, or design units with `design`. */
  width: number;
  design?: boolean;
}

/** The table's columns for a group: students and instructors in six fixed widths, organisations in two halves. */
export function certificateColumns(group: number): CertificateColumn[] {
  if (group !== 1 && group !== 2) {
    return [
      { header: '证书编号', field: 'certNum', width: 375, design: true },
      { header: '参赛单位', field: 'name', width: 375, design: true },
    ];
  }
  return [
    { header: '证书编号', field: 'certNum', width: 170 },
    { header: group === 2 ? '指导教师' : '姓名', field: 'name', width: 100 },
    { header: '组别', field: 'certGroup', width: 100 },
    { header: '奖项', field: 'certPrize', width: 100 },
    { header: '形式', field: 'certWorksType', width: 180 },
    { header: '作品名称', field: 'certWorks', width: 180 },
  ];
}

/** A row's background by its prize. */
export function prizeBackground(prize: unknown): string {
  if (prize === '一等奖') return '#FEF8F4';
  if (prize === '二等奖') return '#FFFCF3';
  if (prize === '三等奖') return '#F9FFFF';
  return '#FFFFFF';
}
