import { anyArg, defineRouteArgs, entityArg, fnArg, intArg, mapArg, textArg, type ArgReader, type ArgsOf } from '@/base/navigator/routeArgs';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';

/** A case or comment id: a positive whole number, also from its text (links and notices carry text). */
export const caseIdArg: ArgReader<number> = (v) => {
  const n = intArg(v);
  return n !== undefined && n > 0 ? n : undefined;
};

/** The case id as the comment pages carry it: the text of a positive whole number. */
export const caseIdTextArg: ArgReader<string> = (v) => {
  const n = caseIdArg(v);
  return n === undefined ? undefined : String(n);
};

export const caseListDetailsArgs = defineRouteArgs('caseListDetailsPage', {
  caseId: caseIdArg,
  /** The opening card's own record: likes and collections are mirrored onto it. */
  data: entityArg(CaseDetailDataV2Entity),
  /** Shown in parentheses before the author's nickname. */
  name: textArg,
  /** Passed by comment notices; the page does not use it. */
  commentId: intArg,
});

export const caseCommentDetailArgs = defineRouteArgs('caseCommentDetailPage', {
  /** The top comment of the thread, as the comment list holds it. */
  parent: mapArg,
  commentId: caseIdArg,
  caseId: caseIdTextArg,
  /** Called after a successful delete (the case page reloads its comments and the case). */
  detailBack: fnArg<() => void>(),
});

export const caseSortListArgs = defineRouteArgs('caseSortList', {
  /** The period whose categories are listed. */
  periodId: intArg,
  /** The category whose tab is selected once the categories have come; absent: "全部". */
  categoryId: intArg,
});

export const caseAgreementArgs = defineRouteArgs('caseAgreementPageV2', {
  /** The template shown. */
  id: intArg,
  title: textArg,
});

/** Passed by the my-class page; the page takes the class and the grade from the session instead. */
export const caseClassPageArgs = defineRouteArgs('caseClassPageV2', { classId: anyArg, levelCode: anyArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    caseListDetailsPage: ArgsOf<typeof caseListDetailsArgs>;
    caseCommentDetailPage: ArgsOf<typeof caseCommentDetailArgs>;
    caseSortList: ArgsOf<typeof caseSortListArgs>;
    caseAgreementPageV2: ArgsOf<typeof caseAgreementArgs>;
    caseClassPageV2: ArgsOf<typeof caseClassPageArgs>;
  }
}
