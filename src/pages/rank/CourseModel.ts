/** A whole number from a ranking entry: a number, or its decimal text; anything else is absent. */
function whole(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(v)) return Math.trunc(Number(v));
  return undefined;
}

function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return undefined;
}

/** One course of a ranking list, read from its entry; a missing or unreadable value gives the default. */
export class CourseModel {
  childCount = 0;
  contentType = 0;
  courseName = '';
  courseType = 0;
  coverUrl = '';
  duration = 0;
  studyUserCount = 0;
  /** The place in the ranking, from 1; set by the list. */
  rankNo = 0;
  courseId = 0;

  /** Fills the model from a ranking entry; numbers sent as text read as numbers, and nothing throws. */
  setModel(map: unknown): this {
    const m = map !== null && typeof map === 'object' ? (map as Record<string, unknown>) : {};
    this.childCount = whole(m['childCount']) ?? 0;
    this.contentType = whole(m['contentType']) ?? 0;
    this.courseName = text(m['courseName']) ?? '';
    this.courseType = whole(m['courseType']) ?? 0;
    this.coverUrl = text(m['coverUrl']) ?? '';
    this.duration = whole(m['duration']) ?? 0;
    this.studyUserCount = whole(m['studyUserCount']) ?? 0;
    this.courseId = whole(m['courseId']) ?? 0;
    return this;
  }
}
