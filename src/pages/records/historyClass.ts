import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

/** One dissolved class as the service lists it ("schoolClassListVO"). */
export interface HistoryClass {
  classId?: number;
  className?: string;
  schoolName?: string;
  /** 1: the parent sat on the class's parents' committee. */
  admin?: number;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The class records of an answer; anything that is not a map is left out. */
export function historyClassesOf(data: unknown): HistoryClass[] {
  const list =
    data && typeof data === 'object' ? (data as { schoolClassListVO?: unknown }).schoolClassListVO : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object' && !Array.isArray(r))
    .map((r) => ({
      classId: typeof r.classId === 'number' ? r.classId : undefined,
      className: textOf(r.className),
      schoolName: textOf(r.schoolName),
      admin: typeof r.admin === 'number' ? r.admin : undefined,
    }));
}

/** The header's text: nothing without a class name, the class alone without a school, else "school•class". */
export function historyHeader(className: string | undefined, schoolName: string | undefined): string {
  if (!className) return '';
  if (!schoolName) return className;
  return `${schoolName}•${className}`;
}

/** A chip's label: the school followed by "•" whenever the record names one (an empty one too), then the class. */
export function historyChipLabel(c: HistoryClass): string {
  return `${c.schoolName !== undefined ? `${c.schoolName}•` : ''}${c.className ?? ''}`;
}

/** Writes the class shown to the session, where only these pages read it back. */
export function storeHistoryClass(c: HistoryClass): void {
  YuxBaseInfo.setHisClassId(c.classId === undefined ? undefined : String(c.classId));
  YuxBaseInfo.setHisClassName(c.className);
  YuxBaseInfo.setHisSchooolName(c.schoolName);
}
