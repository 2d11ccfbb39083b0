import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { namedAt } from './addresses';

/**
 * Pages standing in for the services' web front ends. Each kind of in-app web page looks like the
 * page it stands for (a plan, the plan panorama, a growth scheme, an evaluation …), and the
 * messages its channels take are that page's own buttons: the button's text is what the page
 * says, its accessible name the channel it posts to (so a test names the channel). A page posts
 * to the app as the app's web view expects ({ yuxWebView: 'channel' | 'navigate', … }) and lists
 * the scripts the app sends it. The bases' hash routes ("#/panoramicPlanPage?…") all load "/",
 * which draws the page of its route.
 */

/** One of the page's buttons: its text, the channel it posts to and the message. */
type Action = [label: string, channel: string, message: string];

const RETURN = '/site/';
/** The plan pages' template (base + this path + the plan's query). */
const PLAN_PAGE = 'static/shareH5/html/template/template_default.html';

interface PlanTemplate {
  id: number;
  title: string;
  desc?: string;
  banner?: string;
  planCount?: number;
  target?: { targetDesc?: string; plans?: { planTitle: string; isShow?: number; planContent?: string[] }[] };
}

const plans = (): PlanTemplate[] =>
  (JSON.parse(readFileSync(join(import.meta.dirname, 'fixtures', 'plox', 'plan', 'plans.json'), 'utf8')) as { templates: PlanTemplate[] }).templates;

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

interface PageDef {
  title: string;
  /** The page's content above its buttons, for the page's query. */
  body(query: URLSearchParams): string;
  actions: Action[];
  links?: [label: string, href: string][];
  /** The title stands in the middle of its bar: a page shown under the app's floating back button. */
  centredTitle?: boolean;
}

const card = (inner: string) => `<section class="card">${inner}</section>`;

const PAGES: Record<string, PageDef> = {
  general: {
    title: '亲子阅读月',
    body: () =>
      card(`<h2>亲子阅读月</h2><p class="muted">栖云书苑 · 活动</p>
<p>每天十五分钟，和孩子一起读一本好书。本月共读书单已经上线，读完一本即可打卡。</p>
<p>坚持打卡的家庭，月底可获得阅读之星证书。</p>`),
    actions: [['参与活动', 'CallNative', JSON.stringify({ type: 'e2eWebClick', args: { url: 'page', from: 'standin' } })]],
    links: [['查看相关课程', '/webpages/general.html?jumpinner=1&url=local://course/101?courseType=1&contentType=1']],
  },
  plan: {
    title: '规划详情',
    body: (query) => {
      const id = Number(query.get('templateId') ?? query.get('targetId') ?? 701);
      const t = plans().find((p) => p.id === id) ?? plans()[0]!;
      const shown = (t.target?.plans ?? []).filter((p) => p.isShow !== 1);
      const rows = shown
        .map((p) => `<li><b>${esc(p.planTitle)}</b>${(p.planContent ?? []).map((c) => `<span>${esc(c)}</span>`).join('') || '<span class="muted">每天完成后打卡</span>'}</li>`)
        .join('');
      return card(`${t.banner ? `<img class="banner" src="${esc(t.banner)}" alt="">` : ''}<h2>${esc(t.title)}</h2>
<p>${esc(t.target?.targetDesc ?? t.desc ?? '')}</p><p class="muted">${String(t.planCount ?? 0)}位家长正在使用</p><ul class="plans">${rows}</ul>`);
    },
    actions: [
      [
        '使用此模板',
        'TemplateEdit',
        JSON.stringify({
          id: '701',
          tagIdList: [11],
          templateJson: JSON.stringify({ domainId: 3, isShowTargetSub: 0, targetSubs: [], plans: [{ planTitle: '每日计划', isShow: 0, planContent: [] }], templateUrl: PLAN_PAGE, templateDataId: 701 }),
        }),
      ],
      ['保存规划', 'SavePlan', JSON.stringify({ id: '1', templateJson: JSON.stringify({ targetDesc: '每天阅读' }), tagIdList: [] })],
      ['咨询规划师', 'ConsultPlanner', '{}'],
      ['修改规划', 'PlanEdit', JSON.stringify({ id: '1' })],
      ['完成规划', 'FinishPlan', JSON.stringify({ id: '1', status: 2 })],
    ],
  },
  scheme: {
    title: '成长方案',
    body: () =>
      card(`<h2>好习惯养成方案</h2><p>为孩子量身定制的成长方案：一门课、一次测评、一份规划。</p>`) +
      card(`<h3>推荐课程</h3><p>睡前故事：小熊的月亮</p>`) +
      card(`<h3>推荐测评</h3><p>品格测评1</p>`) +
      card(`<h3>推荐规划</h3><p>21天阅读习惯养成</p>`),
    actions: [
      ['去学习', 'jumpCourseDetail', JSON.stringify({ moduleId: 2, moduleData: JSON.stringify({ moduleResourceId: 5, courseId: 103, courseType: 1, contentType: 2 }) })],
      ['去测评', 'jumpEvalDetail', JSON.stringify({ moduleId: 3, moduleData: JSON.stringify({ moduleResourceId: 6, id: 351, evalType: 1, evalResource: 1 }) })],
      ['看规划', 'jumpPlanDetail', JSON.stringify({ moduleId: 4, moduleData: JSON.stringify({ moduleResourceId: 7, id: 701, templateUri: PLAN_PAGE }) })],
      ['看资源', 'jumpRecoursesDetail', JSON.stringify({ moduleId: 5, moduleData: JSON.stringify({ moduleResourceId: 8, id: 1 }) })],
      ['领取方案', 'getGrowPlanToB', JSON.stringify({ schemeId: 3 })],
      ['暂无方案', 'noSchemeDetail', 'release'],
      ['关闭', 'CloseQuarnPage', '{}'],
    ],
    // The same page under another origin: not one of the app's web-page bases.
    links: [['别处的网页', 'http://localhost:10004/webpages/scheme.html']],
  },
  panorama: {
    title: '规划全景',
    body: () =>
      card(`<h2>成长规划全景</h2><p>从品格、学习到生活，看看这个年级的孩子可以在哪些方面成长。</p>`) +
      card(`<h3>品格养成</h3><p>责任心 · 诚信 · 感恩</p>`),
    actions: [
      ['责任心', 'JumpQuarnTagInfo', JSON.stringify({ id: 211, name: '责任心', parentId: 21, level: 2, rootId: 21, isFinally: 0, children: [] })],
      ['关闭', 'CloseQuarnPage', ''],
    ],
  },
  summary: {
    title: '年度回忆',
    body: () => card(`<h2>我的 2026</h2><p>这一年，你陪孩子读了 86 本书，学了 42 节课。</p>`),
    actions: [['分享我的年度回忆', 'annualSummary', 'share']],
  },
  questionnaire: {
    title: '问卷',
    body: () => card(`<h2>家长满意度问卷</h2><ol><li>您对本学期的家长课堂满意吗？</li><li>您最想了解哪方面的内容？</li></ol>`),
    actions: [
      ['提交中', 'questionnaire', '提交中'],
      ['提交完成', 'questionnaire', '提交完成'],
    ],
  },
  eval: {
    title: '测评',
    body: () => card(`<h2>儿童阅读能力测评</h2><p class="muted">第 1 题 / 共 20 题</p><p>孩子能自己读完一本绘本吗？</p><ul class="plans"><li>经常</li><li>有时</li><li>很少</li></ul>`),
    actions: [
      ['开始测评', 'Eval', '1'],
      ['返回首页', 'BackToNative', 'index'],
      ['咨询规划师', 'BackToPlanner', JSON.stringify({ redirectLink: 'local://course/101?courseType=1&contentType=1' })],
      ['读取参数', 'EvalGetParams', '{}'],
      ['查看规划', 'BackToPlanDetail', JSON.stringify({ id: 3, templateUri: 'plan/template?id=3' })],
      ['更多规划', 'BackToMore', JSON.stringify({ type: 'plan', strings: { labelId: 3, labelName: '阅读' }, shopId: 9 })],
      [
        '分享测评',
        'BackToShare',
        JSON.stringify({ evalName: '测评', img: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==' }),
      ],
    ],
    links: [
      ['查看订单', '/webpages/eval.html?orderNumber=A1'],
      ['返回', `${RETURN}?report=1`],
    ],
  },
  report: {
    title: '测评报告',
    body: () => card(`<h2>测评报告</h2><p>综合得分 <b>86</b>，阅读兴趣较强，阅读方法有待提升。</p>`),
    actions: [
      ['联系我们', 'CallNative', '{}'],
      ['返回首页', 'BackToNative', 'index'],
      ['更多规划', 'BackToMore', JSON.stringify({ type: 'plan', strings: { labelId: 3, labelName: '阅读' }, shopId: 9 })],
    ],
  },
  qev: {
    title: '合作测评',
    centredTitle: true,
    body: () => card(`<h2>合作测评</h2><p>由合作机构提供的专项测评。</p>`),
    actions: [['开始测评', 'Eval', '1']],
    links: [
      ['开始', '/webpages/qev.html?isNormal=1'],
      ['完成', `${RETURN}?flag=SUCCESS`],
    ],
  },
};

/** The page of a base's hash route; a route of its own kind, or every page's buttons when it has none. */
const HASH_ROUTES: Record<string, string[]> = {
  programmeDetailPage: ['scheme'],
  panoramicPlanPage: ['panorama'],
  questionnaire: ['questionnaire'],
  employee: ['eval', 'report'],
  EmployeeReport: ['report', 'eval'],
  EmployeeFive: ['report', 'eval'],
  EmployeeSucceed: ['report', 'eval'],
};

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #f5f5f5; color: #333; }
  header { background: #fff; padding: 12px 16px; font-size: 18px; font-weight: bold; border-bottom: 1px solid #eee; }
  header.centred { text-align: center; padding: 12px 56px; }
  .card { background: #fff; margin: 12px; padding: 12px 16px; border-radius: 8px; }
  .card h2 { margin: 4px 0 8px; font-size: 18px; } .card h3 { margin: 4px 0; font-size: 16px; }
  .muted { color: #999; font-size: 13px; } .banner { width: 100%; border-radius: 6px; }
  .plans { padding-left: 18px; } .plans span { display: block; color: #666; font-size: 14px; }
  .actions { display: flex; flex-wrap: wrap; gap: 8px; margin: 12px; }
  .actions button { flex: 1 1 40%; padding: 10px; border: none; border-radius: 20px; background: #ff6a3d; color: #fff; font-size: 15px; }
  .links { margin: 12px; display: flex; gap: 16px; } .links a { color: #ff6a3d; }
  [hidden] { display: none !important; }`;

function section(kind: string, def: PageDef, query: URLSearchParams, hidden: boolean): string {
  const buttons = def.actions
    .map(([label, channel, message]) => `<button aria-label="${esc(channel)}" data-channel="${esc(channel)}" data-message="${esc(message)}">${esc(label)}</button>`)
    .join('\n');
  const links = (def.links ?? []).map(([label, href]) => `<a href="${esc(href)}" data-navigate>${esc(label)}</a>`).join('\n');
  return `<main data-kind="${esc(kind)}"${hidden ? ' hidden' : ''}>
<header${def.centredTitle ? ' class="centred"' : ''}>${esc(def.title)}</header>
${def.body(query)}
<div class="actions">${buttons}</div>
<div class="links">${links}</div>
</main>`;
}

function page(kind: string, query: URLSearchParams): string {
  const def = PAGES[kind];
  // "/" draws the page its hash route names (chosen in the page); the rest draw their own kind.
  const sections = def ? section(kind, def, query, false) : Object.entries(PAGES).map(([k, d]) => section(k, d, query, false)).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${esc(def?.title ?? '网页')}</title><style>${STYLE}</style></head>
<body>
${sections}
<pre id="scripts"></pre>
<script>
  const routes = ${JSON.stringify(HASH_ROUTES)};
  const route = location.hash.replace(/^#\\/?/, '').split('?')[0].split('/')[0];
  const kinds = ${def ? '[]' : 'routes[route] || []'};
  if (kinds.length > 0) {
    document.querySelectorAll('main[data-kind]').forEach((m) => { if (!kinds.includes(m.dataset.kind)) m.remove(); });
    // One page of the route: its own layout first, the buttons of the others it stands for after.
    const [first, ...more] = [...document.querySelectorAll('main[data-kind]')].sort((a, b) => kinds.indexOf(a.dataset.kind) - kinds.indexOf(b.dataset.kind));
    for (const m of more) { first.querySelector('.actions').append(...m.querySelectorAll('.actions button')); m.remove(); }
    document.title = first.querySelector('header').textContent;
  }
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

/**
 * Serves the pages on `port` (the web-page bases of the development build point here); on another
 * port the pages' links to one another name it.
 */
export async function startWebPages(port = 10004, host = '127.0.0.1', { rerouted = false } = {}): Promise<{ server: Server; port: number; close(): Promise<void> }> {
  let named = (text: string) => text;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://pages');
    const m = /^\/webpages\/(\w+)\.html$/.exec(url.pathname);
    const kind = m ? m[1]! : url.pathname.startsWith(RETURN) ? 'site' : url.pathname === `/${PLAN_PAGE}` ? 'plan' : 'index';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(named(page(kind, url.searchParams)));
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // Behind a reroute the pages keep the usual addresses, where the browser asks.
  named = namedAt(rerouted ? {} : { web: (server.address() as AddressInfo).port });
  return {
    server,
    port: (server.address() as AddressInfo).port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
