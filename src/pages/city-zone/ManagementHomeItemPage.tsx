/*
 * Shows the city zone of the current child, read from `sessionProfile` on each render. One load
 * asks for the banner, policies, results and schools side by side; each answer fills its own
 * state, so a refused section shows a retry while the others stay usable. The load runs on
 * opening, when the zone or level changes, and on each `ClassChangeEvent`. Closing a list page
 * opened from here asks again for the policies, the results or both, depending on where it was
 * opened.
 */
import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BannerData } from '@/entities/banner/BannerData';
import { PolicyItemPolicyList } from '@/entities/city-zone/PolicyItemPolicyList';
import { TutoringResultUpbringingResultList } from '@/entities/city-zone/TutoringResultUpbringingResultList';
import { SchoolData } from '@/entities/course/SchoolData';
import { BusinessEdu } from '@/services/BusinessEdu';
import { BannerOperate } from '@/share/BannerOperate';
import { buildVerticalCourseItem } from '@/views/course/courseRowBuilders';
import { Position } from '@/views/enums/Position';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { mapList } from '@/views/query/answerMapping';
import { lp } from '@/views/units';
import { cityZoneAssets } from '@/pages/city-zone/cityZoneAssets';
import { BuryingPointData } from '@/pages/parent-school/BuryingPointData';
import { PolicyItem } from '@/pages/city-zone/PolicyItem';
import { ResultItem } from '@/pages/city-zone/ResultItem';
import { ZoneEmptyView } from '@/pages/city-zone/ZoneEmptyView';
import { usePageNav } from '@/views/page/usePageNav';
import { PageFailed } from '@/views/page/PageFailed';

/** The entries under the banner. */
const MENU = [
  { name: '政策要闻', img: cityZoneAssets.menuPolicy, type: 'areazc' },
  { name: '校研课', img: cityZoneAssets.menuCourses, type: 'xyk' },
  { name: '家教风采', img: cityZoneAssets.menuResults, type: 'jjcg' },
] as const;

/**
 * Turns the list under `key` into entities. A mapping that throws is logged and gives an empty
 * list, so the section then shows its empty text and not the failure view, which is kept for
 * refused answers.
 */
function safeList<T>(data: unknown, entity: new () => T & object, key: string): T[] {
  try {
    return mapList(data, { entity: entity as never, key }) as T[];
  } catch (e) {
    console.error('error=====', e);
    return [];
  }
}

/** The schools' row of the zone: cover, name and the first two courses. */
function SchoolCard({ school }: { school: SchoolData }) {
  const nav = usePageNav();
  // A missing course list counts as empty and the strip is left out. Two courses fill the card
  // exactly: 530 wide, less 20 of padding on each side and a gap of 10, leaves 480, so 240 each.
  // The strip stops click propagation, otherwise a tap on a course would also open the school's
  // page.
  const courses = (school.courseList ?? []).slice(0, 2);
  return (
    <div role="button" tabIndex={0} data-testid="zone-school-card" onClick={() => void nav.push('managerSchoolResearchCourse', { schoolId: school.schoolId })} style={{ flex: 'none', width: dp(530), background: colors.white, borderRadius: dp(20), boxShadow: '0 0 8px rgba(153, 153, 153, 0.25)', overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ position: 'relative', height: dp(280) }}>
        <YUXCacheImage image={school.coverUrl ?? ''} fit="cover" placeholder={cityZoneAssets.practiceDefault} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${dp(40)} ${dp(20)} ${dp(16)}`, background: 'linear-gradient(to top, rgba(255, 128, 0, 0.9), rgba(255, 128, 0, 0))', color: colors.white, fontWeight: 700, fontSize: dp(30) }}>{school.schoolName ?? ''}</div>
      </div>
      {courses.length > 0 ? (
        <div style={{ display: 'flex', gap: dp(10), padding: dp(20) }} onClick={(e) => e.stopPropagation()}>
          {courses.map((c, i) => (
            <div key={`${String(c.courseId)}-${i}`}>{buildVerticalCourseItem(c, (530 - 50) / 2, 1.19, Position.SCHOOLSEARCH)}</div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The frame the three sections share: title, the link to the full list, and whatever body the
 * caller chose. What happens after the full list closes is decided in `onAll`.
 */
function Section({ title, onAll, children }: { title: string; onAll: () => void; children: ReactNode }) {
  return (
    <section style={{ padding: `0 ${dp(30)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${dp(30)} 0 ${dp(20)}` }}>
        <span style={{ fontWeight: 700, fontSize: dp(34), color: colors.black }}>{title}</span>
        <span role="button" tabIndex={0} onClick={onAll} style={{ fontSize: dp(24), color: colors.textHint, cursor: 'pointer', whiteSpace: 'pre' }}>
          查看全部  &gt;
        </span>
      </div>
      {children}
    </section>
  );
}

/**
 * Stands in for the whole page when there are no sections to show: one picture, one sentence and
 * one button.
 */
function Notice({ picture, text, button, onTap }: { picture: string; text: string; button: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(200) }}>
      <img src={picture} alt="" style={{ width: dp(300) }} />
      <div style={{ marginTop: dp(30), color: colors.textHint, fontSize: dp(28) }}>{text}</div>
      <button type="button" onClick={onTap} style={{ marginTop: dp(40), padding: `${dp(14)} ${dp(60)}`, border: `1px solid ${colors.textHint}`, borderRadius: 999, background: 'transparent', color: colors.text, fontSize: dp(28), cursor: 'pointer' }}>
        {button}
      </button>
    </div>
  );
}

/**
 * The zone of the current child: the banner, the entry row, two policies, the zone's schools and
 * two tutoring results. Without a child only the way to add one; a zone with a platform of its
 * own only the way there.
 */
export function ManagementHomeItemPage() {
  const nav = usePageNav();
  // `rebuild` only raises a counter. Its sole use is as a dependency of the load effect, so each
  // call forces a fresh load and a new render that reads the current child again.
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  // An empty `url` means no banner is drawn at all; `href` is where a tap on it leads.
  const [banner, setBanner] = useState({ url: '', href: '' });
  const [policies, setPolicies] = useState<PolicyItemPolicyList[]>([]);
  const [results, setResults] = useState<TutoringResultUpbringingResultList[]>([]);
  const [schools, setSchools] = useState<SchoolData[]>([]);
  // The sections whose last load was refused or failed: each shows the failure view with its retry.
  const [failed, setFailed] = useState({ policies: false, results: false, schools: false });
  // Returns the same object when the flag already has the wanted value, so React has nothing to
  // update. The empty dependency list keeps `mark` stable; if it changed on every render, so would
  // the loaders and `load`, and the effect would ask without end.
  const mark = useCallback((section: keyof typeof failed, on: boolean) => setFailed((f) => (f[section] === on ? f : { ...f, [section]: on })), []);
  const child = sessionProfile.currentChild;
  // Absent values stay undefined, because `Number(null)` would give 0, a zone nobody chose, and
  // `Number(undefined)` would give NaN.
  const zoneId = child?.zoneId === undefined || child.zoneId === null ? undefined : Number(child.zoneId);
  const levelCode = child?.levelCode === undefined ? undefined : String(child.levelCode);

  // Loads page 1 with two policies. The list and the failure mark are cleared first, so a retry
  // takes the failure view away at once and the section shows its empty text until the answer
  // arrives. The function changes only with the zone or level, which is what makes the load effect
  // run again for a new child.
  const getPolicies = useCallback(() => {
    setPolicies([]);
    mark('policies', false);
    void BusinessEdu.getParentTeacherPolicyList(1, 2, zoneId, levelCode).then((res) => {
      mark('policies', !res.accepted);
      if (res.accepted) setPolicies(safeList(res.data, PolicyItemPolicyList, 'policyList'));
    });
  }, [zoneId, levelCode, mark]);
  // Works like `getPolicies` but does not depend on the level: results are asked by zone alone.
  const getResults = useCallback(() => {
    setResults([]);
    mark('results', false);
    void BusinessEdu.getResultList(1, 2, zoneId).then((res) => {
      mark('results', !res.accepted);
      if (res.accepted) setResults(safeList(res.data, TutoringResultUpbringingResultList, 'upbringingResultList'));
    });
  }, [zoneId, mark]);
  // Every load of the schools is for a new child or class: a refused one keeps none of the schools before.
  const getSchools = useCallback(() => {
    // Unlike the two lists above, the schools are not cleared before asking, so the cards on
    // screen stay until the answer is in.
    mark('schools', false);
    void BusinessEdu.getZoneSchoolList({ zoneId, pageNum: 1, pageSize: 5 }).then((res) => {
      mark('schools', !res.accepted);
      if (!res.accepted) setSchools([]);
      // The null and type checks must come before `in`, which throws on anything that is not an
      // object.
      if (!res.accepted || res.data === null || typeof res.data !== 'object' || !('schoolList' in res.data)) return;
      setSchools(safeList(res.data, SchoolData, 'schoolList'));
    });
  }, [zoneId, mark]);

  const load = useCallback(() => {
    // Reads the profile directly, so that without a child nothing is asked; the page then shows
    // only its notice.
    if (!sessionProfile.currentChild) return;
    void BusinessEdu.getCityBanner(zoneId).then((res) => {
      const d = res.data as Record<string, unknown> | null | undefined;
      // The answer is untyped, so each field is taken only when it is a string and otherwise
      // becomes ''. A missing `bannerUrl` thus hides the banner, while a missing `redirectUrl`
      // still shows it.
      if (res.accepted && d && typeof d === 'object') setBanner({ url: typeof d['bannerUrl'] === 'string' ? d['bannerUrl'] : '', href: typeof d['redirectUrl'] === 'string' ? d['redirectUrl'] : '' });
    });
    getPolicies();
    getResults();
    getSchools();
  }, [zoneId, getPolicies, getResults, getSchools]);

  // A change of child or class reloads, even when the zone stays the same.
  useEffect(() => {
    // Runs after the first render and whenever `load` or `generation` changes. `load` covers a new
    // zone or level; the counter covers a switch between two children whose zone and level are
    // equal.
    load();
  }, [load, generation]);
  useEffect(() => {
    // The reducer ignores its action, so `rebuild` can serve directly as the listener. The
    // function returned by `on` ends the subscription when the page goes away.
    const cancel = eventBus.on(ClassChangeEvent, rebuild);
    return cancel;
  }, []);

  // This return and the next must stay below all the hooks, since React needs the same hooks in
  // the same order on every render, whether there is a child or not.
  if (!child) return <Notice picture={cityZoneAssets.noQuestion} text="添加孩子后解锁更多城市专区的内容" button="添加孩子" onTap={() => void nav.push('addClass')} />;
  // An undefined or empty address counts as no own platform, and the sections are drawn.
  const redirect = child.zoneRegion?.redirectUrl;
  if (redirect) return <Notice picture={cityZoneAssets.cityZoneUrl} text="点击前往当前地区指定的信息发布平台" button="立即前往" onTap={() => void nav.push('h5Page', { url: redirect })} />;

  // Used after a page opened from the entry row closes. Policies and results are both asked again,
  // whichever of the two was opened; the banner and the schools keep their state.
  const both = () => {
    getPolicies();
    getResults();
  };
  // Each branch records its own point before navigating. The `type` values come from `MENU`,
  // declared `as const`, so a mistyped comparison here is a compile error; the last branch takes
  // what remains, the courses entry.
  const menuTap = (type: (typeof MENU)[number]['type']) => {
    if (type === 'areazc') {
      BuryingPointData.dataIndexPage('topzcyw');
      // The promise from `push` settles when the opened page is closed, so `both` runs on the way
      // back and not at the tap.
      void nav.push('regionalPolicyList', { zoneId, levelCode }).then(both);
    } else if (type === 'jjcg') {
      BuryingPointData.dataIndexPage('topjjfc');
      void nav.push('tutoringResultList', { zoneId }).then(both);
    } else {
      // Nothing is chained here: coming back from the course list leaves the sections as they are.
      BuryingPointData.dataIndexPage('topxyk');
      void nav.push('managerSchoolResearchCourseList', { zoneId });
    }
  };

  return (
    <div data-testid="city-zone" style={{ background: colors.white, paddingBottom: dp(30) }}>
      {banner.url ? (
        <div style={{ padding: `${dp(20)} ${dp(30)} 0` }}>
          <Swiper loop={false} autoplay={false} indicator={() => null}>
            <Swiper.Item>
              <div role="button" tabIndex={0} data-testid="zone-banner" onClick={() => void BannerOperate.bannerGoPage(Object.assign(new BannerData(), { bannerHref: banner.href }))} style={{ height: dp(256), borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}>
                <YUXCacheImage image={banner.url} fit="fill" placeholder={cityZoneAssets.practiceDefault} />
              </div>
            </Swiper.Item>
          </Swiper>
        </div>
      ) : null}
      <div style={{ display: 'flex', padding: `${dp(30)} ${dp(30)} 0` }}>
        {MENU.map((m) => (
          <div key={m.type} role="button" tabIndex={0} onClick={() => menuTap(m.type)} style={{ width: `calc((var(--app-width, 100vw) - ${dp(60)}) / 3)`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
            <img src={m.img} alt="" style={{ width: dp(100), height: dp(100) }} />
            <span style={{ marginTop: dp(10), fontSize: lp(13), color: colors.textDark }}>{m.name}</span>
          </div>
        ))}
      </div>
      <Section
        title="政策要闻"
        onAll={() => {
          // Refreshes only the policies on return, unlike the entry of the same name above. In the
          // body below, the failure mark is tested before the list, because a refused load also
          // leaves the list empty and would otherwise pass for a zone without policies. The index
          // in each key keeps keys distinct when an id is missing or repeated.
          BuryingPointData.dataIndexPage('allzcyw');
          void nav.push('regionalPolicyList', { zoneId, levelCode }).then(getPolicies);
        }}
      >
        {failed.policies ? <PageFailed onRetry={getPolicies} /> : policies.length > 0 ? policies.map((p, i) => <PolicyItem key={`${String(p.policyId)}-${i}`} data={p} isCard />) : <ZoneEmptyView text="暂无政策要闻" />}
      </Section>
      <Section
        title="校研课"
        onAll={() => {
          // Opens the same list as the courses entry but records a different point, so the two
          // ways in can be told apart.
          BuryingPointData.dataIndexPage('allxyk');
          void nav.push('managerSchoolResearchCourseList', { zoneId });
        }}
      >
        {failed.schools ? (
          <PageFailed onRetry={getSchools} />
        ) : schools.length > 0 ? (
          <div style={{ display: 'flex', gap: dp(20), overflowX: 'auto', height: dp(613), padding: `${dp(6)} ${dp(6)} 0`, boxSizing: 'border-box' }}>
            {schools.map((s, i) => (
              <SchoolCard key={`${String(s.schoolId)}-${i}`} school={s} />
            ))}
          </div>
        ) : (
          <ZoneEmptyView text="暂无校研课内容" />
        )}
      </Section>
      <Section
        title="家教风采"
        onAll={() => {
          // The counterpart of the policies link: only the results are asked again once the list
          // closes, so a visit here costs one request, not two.
          BuryingPointData.dataIndexPage('alljjfc');
          void nav.push('tutoringResultList', { zoneId }).then(getResults);
        }}
      >
        {failed.results ? <PageFailed onRetry={getResults} /> : results.length > 0 ? results.map((r, i) => <ResultItem key={`${String(r.upbringingResultId)}-${i}`} data={r} isCard />) : <ZoneEmptyView text="暂无家教风采" />}
      </Section>
    </div>
  );
}
