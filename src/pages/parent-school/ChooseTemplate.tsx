/*
 * Lets a parent pick a growth domain on the left and one of its plan templates on the right, then
 * opens the template's web page. Opening the page loads the domains, selects the first and
 * requests its templates; a tap on another domain repeats only the template request. Both loads
 * append to state, so whoever starts one again has to empty the lists first. Two refs guard the
 * answers: one drops those that arrive after the page is gone, the other those of a domain no
 * longer chosen.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import type { ResponseData } from '@/core/api/ResponseData';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { DomainDataEntity } from '@/entities/plan/DomainDataEntity';
import type { Id } from '@/services/serviceFrame';
import { BusinessBaseBplan } from '@/services/plox/BusinessBaseBplan';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { lp } from '@/views/units';
import { parentSchoolCourseAssets as assets } from '@/pages/parent-school/parentSchoolCourseAssets';
import '@/pages/parent-school/parentSchoolRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * A template stays the raw map from the service, so its fields are unchecked and are turned into
 * text or tested where they are read.
 */
type Template = Record<string, unknown>;

export const NO_PLAN_TOAST = '此年级没有相应的规划，请查看其他年级';

/** The request never reached the service (no network, or the same request still on its way): nothing was refused. */
const notAnswered = (res: ResponseData) => res.code === undefined || res.code === -1 || res.code === -11;
/**
 * Only null and undefined become empty text; an id of 0 still reads "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The plan page of a template on the growth-plan service's web pages, with the values put in encoded. */
export function templatePageArgs(template: Template, base: string = ConfigPlox.h5BaseUrl): { url: string; Burl: string; templateId: unknown } {
  // With a base "B", a "templateUri" of "/t" and an id of 12, Burl is "B/t" and url is
  // "B/t?type=1&templateId=12&isFromA=1". Encoding keeps an id holding "&" or "#" from cutting the
  // query short. templateId is passed on as received, not as text.
  const page = base + text(template['templateUri']);
  const id = template['id'];
  return { url: `${page}?type=1&templateId=${encodeURIComponent(text(id))}&isFromA=1`, Burl: page, templateId: id };
}

/**
 * The click record is not awaited and its rejection is only logged, so a failed record does not
 * hold up the navigation.
 */
function openTemplate(nav: PageHandle, template: Template) {
  void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', 'clickTapJumpToTemplateList', {})).catch((e: unknown) => console.log('click record failed', String(e)));
  void nav.push('planH5Page', templatePageArgs(template));
}

/** The growth domains of the child's grade, and for the chosen one its plan templates. */
export function ChooseTemplate() {
  const nav = usePageNav();
  const { levelCode } = useRouteArgs('chooseTemplate');
  const close = useCloseRoute();
  const [domains, setDomains] = useState<DomainDataEntity[]>([]);
  const [selected, setSelected] = useState<DomainDataEntity | undefined>(undefined);
  const [templates, setTemplates] = useState<Template[]>([]);
  // The domains or a template list were refused or could not be read.
  const [unmappable, setUnmappable] = useState(false);
  // The chosen domain's templates got no answer: the templates side offers to ask again.
  const [templatesFailed, setTemplatesFailed] = useState(false);
  const mounted = useRef(true);
  // Only the templates of the domain chosen last are shown.
  const ticket = useRef(0);

  const getTemplateList = async (domainId: Id) => {
    // Each request takes the next number. If domain A gets 1 and domain B is tapped before the
    // answer, B gets 2 and A's late answer no longer matches. That also stops a late refusal of A
    // from closing the page while B is shown.
    const mine = ++ticket.current;
    setTemplatesFailed(false);
    const res = await BusinessBaseBplan.planTargetTop(levelCode, domainId);
    // Leaving the page does not advance the ticket, so the mounted check is needed beside it.
    if (!mounted.current || mine !== ticket.current) return;
    if (!res.accepted || res.data === undefined || res.data === null) {
      // A network failure is no grade without plans: the parent stays and can ask again; a refusal
      // or no plan sends them back.
      if (!res.accepted && notAnswered(res)) return setTemplatesFailed(true);
      // Reached by a refusal, or by an accepted answer that carries no data.
      nav.toast(NO_PLAN_TOAST);
      close('');
      return;
    }
    try {
      // An entry that is not a map becomes an empty one, so it stays in the list as a card without
      // title or banner rather than failing the whole list.
      const list = mapList(res.data, { map: (v): Template => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Template) : {}), key: 'targetTemplateList' });
      setTemplates((t) => [...t, ...list]);
    } catch (e) {
      console.error('error=====', e);
      // This replaces both columns with the failure view, unlike templatesFailed, which changes
      // only the right side.
      setUnmappable(true);
    }
  };

  const getDomainList = async () => {
    const res = await BusinessEval.evalDomainList(levelCode);
    if (!mounted.current) return;
    // Refused domains are no empty grade: the page says so and can ask again.
    if (!res.accepted) return setUnmappable(true);
    // An accepted answer without data is not a failure: the domain column stays empty and the
    // right side shows its no-template text.
    if (res.data === undefined || res.data === null) return;
    let list: DomainDataEntity[];
    try {
      list = mapList(res.data, { entity: DomainDataEntity, key: 'domainInfoList' });
    } catch (e) {
      console.error('error=====', e);
      setUnmappable(true);
      return;
    }
    // Appends, so a retry has to clear the domains first or they would be listed twice.
    setDomains((d) => [...d, ...list]);
    // Taken from the fresh list, since `domains` in this closure still holds the value of an
    // earlier render. An empty list selects nothing and requests no templates.
    const first = list[0];
    if (first) {
      setSelected(first);
      void getTemplateList(first.id as Id);
    }
  };

  useEffect(() => {
    // React's Strict Mode runs the effect, its cleanup and the effect again while refs keep their
    // values; without setting this back to true, every answer would then be dropped.
    mounted.current = true;
    void getDomainList();
    return () => {
      mounted.current = false;
    };
    // The domains load once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The old cards go before the request starts, both because the answer is appended and so that
  // they do not stand under the new domain while it loads. Tapping the domain already chosen loads
  // its templates again.
  const chooseDomain = (d: DomainDataEntity) => {
    setSelected(d);
    setTemplates([]);
    void getTemplateList(d.id as Id);
  };

  return (
    <Page title="成长规划" body="fill">
      {unmappable ? (
        <PageFailed
          onRetry={() => {
            // The retry starts over from the domains even when a template list caused the failure.
            // Both lists are emptied because the loads append, and the first domain becomes the
            // chosen one again.
            setUnmappable(false);
            setDomains([]);
            setTemplates([]);
            void getDomainList();
          }}
        />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div data-testid="domain-column" style={{ width: dp(220), flex: 'none', overflowY: 'auto', background: '#F5F6F8' }}>
            {domains.map((d, i) => {
              // Ids are compared as text, so 7 and "7" count as the same domain.
              const on = selected !== undefined && String(selected.id) === String(d.id);
              return (
                <div
                  key={`${String(d.id)}-${i}`}
                  role="button"
                  tabIndex={0}
                  data-selected={on ? '' : undefined}
                  onClick={() => chooseDomain(d)}
                  style={{ position: 'relative', height: dp(100), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${dp(16)}`, background: on ? colors.white : 'transparent', color: on ? colors.textDark : colors.textHint, fontWeight: on ? 500 : 'normal', fontSize: dp(28), cursor: 'pointer' }}
                >
                  {on ? <span style={{ position: 'absolute', left: 0, top: dp(32), bottom: dp(32), width: dp(6), borderRadius: dp(3), background: '#FF8B35' }} /> : null}
                  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{d.name ?? ''}</span>
                </div>
              );
            })}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RefreshScrollView onRefresh={() => undefined}>
              <div style={{ padding: `${dp(30)} ${dp(30)} ${dp(40)}` }}>
                <div style={{ fontSize: dp(30), fontWeight: 'bold', color: colors.text }}>规划模板</div>
                {templatesFailed && selected ? (
                  <PageFailed onRetry={() => void getTemplateList(selected.id as Id)} />
                ) : templates.length === 0 ? (
                  <div data-testid="no-template" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(120) }}>
                    <img src={assets.noTemplate} data-asset="assets/img/default/no_template.png" alt="" style={{ width: dp(300) }} />
                    <span style={{ marginTop: dp(20), fontSize: dp(28), color: colors.text }}>规划模板尚未生成</span>
                    <span style={{ marginTop: dp(12), fontSize: dp(24), color: colors.textHint }}>试着制订一份自定义规划吧~</span>
                  </div>
                ) : (
                  templates.map((t, i) => (
                    <div
                      key={`${text(t['id'])}-${i}`}
                      role="button"
                      tabIndex={0}
                      data-template-id={text(t['id'])}
                      onClick={() => openTemplate(nav, t)}
                      style={{ position: 'relative', height: dp(200), marginTop: dp(24), borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}
                    >
                      <YUXCacheImage image={typeof t['banner'] === 'string' ? t['banner'] : undefined} fit="cover" placeholder={evaluationAssets.cardCover} />
                      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${dp(20)}` }}>
                        <span style={{ color: colors.white, fontSize: lp(16), fontWeight: 500, textAlign: 'center' }}>{text(t['title'])}</span>
                      </div>
                    </div>
                  ))
                )}
              </div>
            </RefreshScrollView>
          </div>
        </div>
      )}
    </Page>
  );
}

export default ChooseTemplate;
