import type { IssueSource } from '@/views/cases/caseRoutines';
import { openIssue } from '@/views/cases/caseRoutines';

/**
 * The publishing entry of the course pages: a case about the course. A seam until the publishing
 * sheet is in: it opens the publishing page of a text case with the same source.
 */
export function openCourseIssue(source: IssueSource): void {
  openIssue(undefined, 'text', source);
}
