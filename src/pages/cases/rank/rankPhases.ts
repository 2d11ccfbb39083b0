import { intArg } from '@/base/navigator/routeArgs';
import { removal, timeTreatment } from '@/views/cases/caseRoutines';
import { classZoneId } from '@/pages/course/courseSession';

/*
 * The phases of a ranking ("期": a week, a month or a quarter) as the service lists them, the
 * phase a page shows, the picker's two columns and the zone of the signed-in parent's class.
 */

export type PhaseKind = 'week' | 'month' | 'quarter';

export type PhaseRecord = Readonly<Record<string, unknown>>;

interface KindKeys {
  /** The list in the phases answer's data. */
  list: string;
  number: string;
  start: string;
  end: string;
}

export const PHASE_KEYS: Readonly<Record<PhaseKind, KindKeys>> = {
  week: { list: 'weekRankingList', number: 'week', start: 'weekStart', end: 'weekEnd' },
  month: { list: 'monthRankingList', number: 'month', start: 'monthStart', end: 'monthEnd' },
  quarter: { list: 'quarterRankingList', number: 'quarter', start: 'quarterStart', end: 'quarterEnd' },
};

export const isPhaseKind = (v: unknown): v is PhaseKind => v === 'week' || v === 'month' || v === 'quarter';

/** The phase a page shows, and the year and number its list is asked for. */
export interface ShownPhase {
  year: number | undefined;
  number: unknown;
  /** First and last day as "mm.dd"; empty when the phase does not give it. */
  start: string;
  end: string;
}

const day = (v: unknown): string => {
  const ms = typeof v === 'bigint' ? Number(v) : typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(ms) ? timeTreatment(ms) : '';
};

/** The phase of a record (or of a notice's arguments, which carry the same keys). */
export function phaseOf(record: PhaseRecord, kind: PhaseKind): ShownPhase {
  const k = PHASE_KEYS[kind];
  return { year: intArg(record['year']), number: record[k.number], start: day(record[k.start]), end: day(record[k.end]) };
}

/** The chip's text: "第12期 / 03.04-03.10". */
export function phaseChip(phase: ShownPhase): string {
  return `第${String(phase.number ?? '')}期 / ${phase.start}-${phase.end}`;
}

/**
 * The phase list of an answer's data: the records under the kind's key, an empty list when it is
 * absent; undefined when the data or the list has another shape.
 */
export function phaseList(data: unknown, kind: PhaseKind): PhaseRecord[] | undefined {
  if (data === null || data === undefined) return [];
  if (typeof data !== 'object' || Array.isArray(data)) return undefined;
  const list = (data as Record<string, unknown>)[PHASE_KEYS[kind].list];
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list) || list.some((r) => r === null || typeof r !== 'object' || Array.isArray(r))) return undefined;
  return list as PhaseRecord[];
}

/** The picker's columns: the distinct years in order of first appearance, and every record's number. */
export function pickerColumns(phases: readonly PhaseRecord[], kind: PhaseKind): [years: string[], numbers: string[]] {
  const years = removal(phases.map((p) => p['year']));
  return [years.map((y) => String(y ?? '')), phases.map((p) => String(p[PHASE_KEYS[kind].number] ?? ''))];
}

/**
 * The record the picker chose. Only the second column decides: its index is the record's place in
 * the list, whatever year the first column shows.
 */
export function pickedPhase(phases: readonly PhaseRecord[], indexes: readonly number[]): PhaseRecord | undefined {
  const i = indexes[1];
  return i === undefined ? undefined : phases[i];
}

/**
 * The zone a zone ranking is asked for: the "zoneId" argument when given; otherwise the "zoneId" of
 * the school in the parent's school list (JSON text) whose classes hold the current class, the
 * last match winning. Undefined when there is none: no zone request may then be sent.
 */
export function resolveZone(zoneArg: number | undefined, schoolList: string | undefined, classId: string | undefined): number | undefined {
  if (zoneArg !== undefined) return zoneArg;
  // Given explicitly: the lookup's own defaults (the stored session) must not stand in for them.
  if (classId === undefined || schoolList === undefined) return undefined;
  return classZoneId(classId, schoolList);
}
