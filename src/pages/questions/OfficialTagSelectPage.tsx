import { useEffect, useRef, useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { Page } from '@/views/page/Page';
import { textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { CustomTab } from '@/views/tabs/CustomTab';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabController } from '@/views/tabs/TabController';
import { lp } from '@/views/units';
import { IosBackArrow } from '@/pages/questions/IosBackArrow';
import { TagSelectBar } from '@/pages/questions/TagSelectBar';
import { useTagLoads } from '@/pages/questions/useTagLoads';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';


/**
 * One tag for the quick search of official questions ("标签选择"): the periods as tabs, their tag
 * columns below. "完成" opens the quick search of the chosen tag; the back arrow hands the chosen
 * tag back, except to the questions home before a quick search was opened from here.
 */
export default function OfficialTagSelectPage() {
  const nav = usePageNav();
  const args = useRouteArgs('officialTagSelectPage');
  const { periods: shownPeriods, columns, failure, loadPeriods, loadTags } = useTagLoads();
  const periods = shownPeriods ?? [];
  const [chosen, setChosen] = useState<QuestionRecord>();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Made with the periods, on the period shown first.
  const [controller, setController] = useState<TabController>();
  const source = useRef(args.source);
  const reportedPeriodId = useRef(args.periodId ?? '');

  useEffect(() => {
    void loadPeriods((list) => {
      const wanted = args.periodId ?? '';
      const id = Number.parseInt(wanted, 10);
      // A period the list does not hold shows the first one.
      const at =
        wanted === ''
          ? 0
          : Math.max(
              0,
              list.findIndex((p) => Number(p.record['periodId']) === id),
            );
      if (list[at]) {
        setCurrentIndex(at);
        setController(new TabController(list.length, at));
        void loadTags(list[at]);
      }
    });
    // The periods are asked for once, when the page opens (and again by the failure view's retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => controller?.dispose(), [controller]);

  // The tapped period becomes the current one, so a tag chosen under it is reported with it.
  const tapTab = (index: number) => {
    const period = periods[index];
    if (!period) return;
    setCurrentIndex(index);
    reportedPeriodId.current = period.periodId;
    void loadTags(period);
  };

  const done = async () => {
    const period = periods[currentIndex];
    if (period) reportedPeriodId.current = period.periodId;
    if (!chosen) return nav.toast('请先选择标签');
    await nav.push('tagSearchPage', {
      tagId: Number(chosen['qaTagId']),
      tagName: textOf(chosen['qaTagName']),
      periodId: Number.parseInt(reportedPeriodId.current, 10),
    });
    // From now on the back arrow hands the tag back, also to the questions home.
    source.current = undefined;
  };

  const back = () => {
    if (chosen && source.current !== 1)
      nav.pop({ periodId: reportedPeriodId.current, qaTagId: chosen['qaTagId'], qaTagName: chosen['qaTagName'] });
    else nav.pop();
  };

  const chosenId = chosen ? textOf(chosen['qaTagId']) : undefined;
  return (
    <Page
      title="标签选择"
      bar={{ elevation: 1, leading: <IosBackArrow onPress={back} /> }}
      body="fill"
      testId="official-tag-select-page"
      bottomBar={<TagSelectBar onReset={() => setChosen(undefined)} onDone={() => void done()} />}
    >
      <div
        style={{
          flex: 'none',
          background: '#FFFFFF',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.06)',
          minHeight: lp(48),
          position: 'relative',
          zIndex: 1,
        }}
      >
        {controller ? (
          <CustomTabBar
            tabs={periods.map((p) => (
              <CustomTab key={p.periodId} text={p.periodName} />
            ))}
            controller={controller}
            // The plain underline, 2 thick and as wide as the label.
            indicatorColor="#FF5232"
            indicatorWeight={2}
            indicatorSize="label"
            labelColor="#000000"
            unselectedLabelColor="#999999"
            labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 500 }}
            onTap={tapTab}
          />
        ) : null}
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
        {failure}
        {columns.map((c, ci) => (
          <div key={ci} style={{ padding: `${lp(15)} ${lp(15)} 0` }}>
            <div
              style={{ display: 'flex', alignItems: 'center', fontSize: lp(14), color: '#333333', fontWeight: 'bold' }}
            >
              <span
                style={{ width: lp(6), height: lp(6), borderRadius: '50%', background: '#FFC53D', marginRight: lp(7) }}
              />
              {c.qaColumnName}
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: lp(10), rowGap: lp(8), marginTop: lp(10) }}>
              {c.qaTags.map((t, i) => {
                const on = chosenId !== undefined && textOf(t['qaTagId']) === chosenId;
                return (
                  <span
                    key={i}
                    role="button"
                    aria-pressed={on}
                    data-testid="official-tag"
                    onClick={() => setChosen(t)}
                    style={{
                      width: lp(98),
                      height: lp(25),
                      boxSizing: 'border-box',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderRadius: lp(12.5),
                      fontSize: lp(11),
                      color: on ? '#FF4800' : '#999999',
                      background: on ? '#FFEEEB' : '#FFFFFF',
                      border: `1px solid ${on ? 'transparent' : '#DDDDDD'}`,
                      cursor: 'pointer',
                    }}
                  >
                    {textOf(t['qaTagName'])}
                  </span>
                );
              })}
            </div>
            <div style={{ height: lp(15), borderBottom: '1px solid #EEEEEE' }} />
          </div>
        ))}
      </div>
    </Page>
  );
}
