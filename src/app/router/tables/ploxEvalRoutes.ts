import { ignored, map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Growth evaluation and its web pages. Each comment names the page. */
export const ploxEvalRoutes: RouteTable = {
  evaluationSubjectList: map(), // EvaluationSubjectList
  evaStartAnswering: map(), // EvaStartAnswering
  evaluationTabList: none(), // EvaluationTabList
  evaFiveDimList: map(), // EvaFiveDimList
  evalH5Page: map(() => import('@/share/web/EvalH5Page').then((m) => ({ default: m.EvalH5Page }))), // EvalH5Page
  evalQevH5Page: map(() => import('@/share/web/EvalQevH5Page').then((m) => ({ default: m.EvalQevH5Page }))), // EvalQevH5Page
  reportH5Page: map(() => import('@/share/web/ReportH5Page').then((m) => ({ default: m.ReportH5Page }))), // ReportH5Page
  evaAiceReportLoading: map(), // EvaAiceReportLoading
  EvaAiceReportErr: ignored(), // EvaAiceReportErr
  EvaluationReportList: none(), // EvaluationReportList
  evalHomePage: none(), // evalHomePage
};
