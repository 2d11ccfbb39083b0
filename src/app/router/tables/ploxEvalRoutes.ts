import { ignored, map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Growth evaluation and its web pages. Each comment names the page. */
export const ploxEvalRoutes: RouteTable = {
  evaluationSubjectList: map(() => import('@/pages/evaluation/EvaluationSubjectList')), // EvaluationSubjectList
  evaStartAnswering: map(() => import('@/pages/evaluation/EvaStartAnswering')), // EvaStartAnswering
  evaluationTabList: none(() => import('@/pages/evaluation/EvaluationTabList')), // EvaluationTabList
  evaFiveDimList: map(() => import('@/pages/evaluation/EvaFiveDimList')), // EvaFiveDimList
  evalH5Page: map(() => import('@/share/web/EvalH5Page').then((m) => ({ default: m.EvalH5Page }))), // EvalH5Page
  evalQevH5Page: map(() => import('@/share/web/EvalQevH5Page').then((m) => ({ default: m.EvalQevH5Page }))), // EvalQevH5Page
  reportH5Page: map(() => import('@/share/web/ReportH5Page').then((m) => ({ default: m.ReportH5Page }))), // ReportH5Page
  evaAiceReportLoading: map(() => import('@/pages/evaluation/EvaAiceReportLoading')), // EvaAiceReportLoading
  EvaAiceReportErr: ignored(() => import('@/pages/evaluation/EvaAiceReportErr')), // EvaAiceReportErr
  EvaluationReportList: none(() => import('@/pages/evaluation/EvaluationReportList')), // EvaluationReportList
  evalHomePage: none(() => import('@/pages/evaluation/EvalHomePage')), // evalHomePage
};
