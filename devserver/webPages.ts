import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Test pages standing in for the services' web front ends: each kind of in-app web page gets a
 * page with one button per message its channels take. A page posts to the app as the app's web
 * view expects ({ yuxWebView: 'channel' | 'navigate', … }) and lists the scripts the app sends it.
 */

type Sample = [label: string, channel: string, message: string];

const RETURN = '/site/';
/** The plan pages' template (base + this path + the plan's query). */
const PLAN_PAGE = 'static/shareH5/html/template/template_default.html';

const PAGES: Record<string, { title: string; samples: Sample[]; links?: [label: string, href: string][] }> = {
  general: {
    title: '通用网页',
    samples: [['CallNative', 'CallNative', JSON.stringify({ type: 'e2eWebClick', args: { url: 'page', from: 'standin' } })]],
    links: [['站内跳转', '/webpages/general.html?jumpinner=1&url=local://course/101?courseType=1&contentType=1']],
  },
  plan: {
    title: '规划',
    samples: [
      [
        'TemplateEdit',
        'TemplateEdit',
        JSON.stringify({
          id: '701',
          tagIdList: [11],
          templateJson: JSON.stringify({ domainId: 3, isShowTargetSub: 0, targetSubs: [], plans: [{ planTitle: '每日计划', isShow: 0, planContent: [] }], templateUrl: PLAN_PAGE, templateDataId: 701 }),
        }),
      ],
      ['SavePlan', 'SavePlan', JSON.stringify({ id: '1', templateJson: JSON.stringify({ targetDesc: '每天阅读' }), tagIdList: [] })],
      ['ConsultPlanner', 'ConsultPlanner', '{}'],
      ['PlanEdit', 'PlanEdit', JSON.stringify({ id: '1' })],
      ['FinishPlan', 'FinishPlan', JSON.stringify({ id: '1', status: 2 })],
    ],
  },
  scheme: {
    title: '成长方案',
    samples: [
      ['noSchemeDetail', 'noSchemeDetail', 'release'],
      ['CloseQuarnPage', 'CloseQuarnPage', '{}'],
      [
        'jumpCourseDetail',
        'jumpCourseDetail',
        JSON.stringify({
          moduleId: 2,
          moduleData: JSON.stringify({ moduleResourceId: 5, courseId: 9, courseType: 1, contentType: 2 }),
        }),
      ],
      [
        'jumpEvalDetail',
        'jumpEvalDetail',
        JSON.stringify({
          moduleId: 3,
          moduleData: JSON.stringify({ moduleResourceId: 6, id: 351, evalType: 1, evalResource: 1 }),
        }),
      ],
      [
        'jumpPlanDetail',
        'jumpPlanDetail',
        JSON.stringify({
          moduleId: 4,
          moduleData: JSON.stringify({ moduleResourceId: 7, id: 801, templateUri: PLAN_PAGE }),
        }),
      ],
      [
        'jumpRecoursesDetail',
        'jumpRecoursesDetail',
        JSON.stringify({ moduleId: 5, moduleData: JSON.stringify({ moduleResourceId: 8, id: 1 }) }),
      ],
      ['getGrowPlanToB', 'getGrowPlanToB', JSON.stringify({ schemeId: 3 })],
    ],
    // The same page under another origin: not one of the app's web-page bases.
    links: [['别处的网页', 'http://localhost:10004/webpages/scheme.html']],
  },
  panorama: {
    title: '规划全景',
    samples: [
      ['CloseQuarnPage', 'CloseQuarnPage', ''],
      [
        'JumpQuarnTagInfo',
        'JumpQuarnTagInfo',
        JSON.stringify({ id: 211, name: '责任心', parentId: 21, level: 2, rootId: 21, isFinally: 0, children: [] }),
      ],
    ],
  },
  summary: { title: '年度回忆', samples: [['annualSummary', 'annualSummary', 'share']] },
  questionnaire: {
    title: '问卷',
    samples: [
      ['提交中', 'questionnaire', '提交中'],
      ['提交完成', 'questionnaire', '提交完成'],
    ],
  },
  eval: {
    title: '测评',
    samples: [
      ['Eval', 'Eval', '1'],
      ['BackToNative', 'BackToNative', 'index'],
      ['BackToPlanner', 'BackToPlanner', JSON.stringify({ redirectLink: 'local://course/101?courseType=1&contentType=1' })],
      ['EvalGetParams', 'EvalGetParams', '{}'],
      ['BackToPlanDetail', 'BackToPlanDetail', JSON.stringify({ id: 3, templateUri: 'plan/template?id=3' })],
      ['BackToMore', 'BackToMore', JSON.stringify({ type: 'plan', strings: { labelId: 3, labelName: '阅读' }, shopId: 9 })],
      ['BackToShare', 'BackToShare', JSON.stringify({ evalName: '测评', img: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==' })],
    ],
    links: [
      ['订单', '/webpages/eval.html?orderNumber=A1'],
      ['返回', `${RETURN}?report=1`],
    ],
  },
  report: {
    title: '报告',
    samples: [
      ['CallNative', 'CallNative', '{}'],
      ['BackToNative', 'BackToNative', 'index'],
      ['BackToMore', 'BackToMore', JSON.stringify({ type: 'plan', strings: { labelId: 3, labelName: '阅读' }, shopId: 9 })],
    ],
  },
  qev: {
    title: '合作测评',
    samples: [['Eval', 'Eval', '1']],
    links: [
      ['开始', '/webpages/qev.html?isNormal=1'],
      ['完成', `${RETURN}?flag=SUCCESS`],
    ],
  },
};

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(kind: string): string {
  const def = PAGES[kind] ?? { title: '网页', samples: Object.values(PAGES).flatMap((p) => p.samples), links: PAGES.scheme!.links };
  const buttons = def.samples
    .map(([label, channel, message]) => `<button data-channel="${esc(channel)}" data-message="${esc(message)}">${esc(label)}</button>`)
    .join('\n');
  const links = (def.links ?? []).map(([label, href]) => `<a href="${esc(href)}" data-navigate>${esc(label)}</a>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${esc(def.title)}</title></head>
<body>
<h1>${esc(def.title)}</h1>
${buttons}
${links}
<pre id="scripts"></pre>
<script>
  const post = (data) => window.parent.postMessage(Object.assign({ yuxWebView: '' }, data), '*');
  document.querySelectorAll('button[data-channel]').forEach((b) =>
    b.addEventListener('click', () => post({ yuxWebView: 'channel', channel: b.dataset.channel, message: b.dataset.message })));
  // Links ask the app first; the app loads the address when it lets the page go.
  document.querySelectorAll('a[data-navigate]').forEach((a) =>
    a.addEventListener('click', (e) => { e.preventDefault(); post({ yuxWebView: 'navigate', url: a.href }); }));
  const shown = [];
  window.targetJson = (v) => shown.push('targetJson:' + JSON.stringify(v));
  window.quarnCallJsParams = (v) => shown.push('quarnCallJsParams:' + JSON.stringify(v));
  window.employeeSucc = () => shown.push('employeeSucc');
  window.addEventListener('message', (e) => {
    if (e.source !== window.parent || !e.data || e.data.yuxWebView !== 'script') return;
    shown.push(e.data.script);
    document.getElementById('scripts').textContent = shown.join('\\n');
    try { new Function(e.data.script)(); } catch (err) { shown.push('error:' + err); }
    document.getElementById('scripts').textContent = shown.join('\\n');
  });
</script>
</body></html>`;
}

/** Serves the test pages on `port` (the web-page bases of the development build point here). */
export async function startWebPages(port = 10004, host = '127.0.0.1'): Promise<{ server: Server; port: number; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const m = /^\/webpages\/(\w+)\.html$/.exec(path);
    // The hash routes of the bases (base + "questionnaire?…") all land on "/".
    const kind = m ? m[1]! : path.startsWith(RETURN) ? 'site' : path === `/${PLAN_PAGE}` ? 'plan' : 'index';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page(kind));
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  return {
    server,
    port: (server.address() as AddressInfo).port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
