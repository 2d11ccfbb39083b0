/*
 * Loads the dissolved classes, takes the first as the class shown, and hands its id to the album,
 * homework or notice list under a shared tab controller. The class shown is kept in state for
 * drawing and also written through storeHistoryClass; the first load and the picker's choice both
 * do the two together. Until there is at least one class, the header and tabs are not drawn and an
 * empty or retry view takes their place.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useNotifier } from '@/base/notifiers';
import { colors } from '@/base/tokens';
import { YuxBoolNotifierData } from '@/base/valueNotifiers';
import { BusinessEdu } from '@/services/BusinessEdu';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { historyEmpty } from '@/pages/class/historyEmpty';
import { HomeSchoolTabView } from '@/pages/class/homework/HomeSchoolTabView';
import { NoticeList } from '@/pages/class/NoticeList';
import { historyClassesOf, historyHeader, storeHistoryClass, type HistoryClass } from '@/pages/records/historyClass';
import { MyClassDemeanorList } from '@/pages/records/MyClassDemeanorList';
import { recordsAsset } from '@/pages/records/recordsAssets';
import { StudyScreenList } from '@/pages/records/StudyScreenList';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The order is tied to the index checks in the tab body: 0 is the album, 1 the homework, 2 the
 * notices. The length also sizes the controller, so a new label needs a new child at the same
 * position.
 */
const TABS = ['班级风采', '家校本', '班级通知'];
const HOME = 'assets/img/user-center/icon_home@2x.png';

/**
 * "我的历史班级": the child's dissolved classes, read-only, one at a time (the first of the answer
 * when the page opens) with its album, homework and notices; the header opens the class picker.
 */
export default function MyHistoryClassPage() {
  const nav = usePageNav();
  const [classes, setClasses] = useState<HistoryClass[]>([]);
  // This placeholder is never drawn, because the header and the tabs wait for a non-empty classes,
  // and shown is replaced before that is set.
  const [shown, setShown] = useState<HistoryClass>({ classId: 0, className: '暂无', schoolName: '' });
  // The initializer function runs for the first render alone, so the same controller, and with it
  // the chosen tab, survives later renders.
  const [tabs] = useState(() => new TabController(TABS.length, 0));
  // Held for the page's life and handed to the homework tab; nothing in this page changes its
  // value.
  const [refreshFlag] = useState(() => new YuxBoolNotifierData(false));
  const [failed, setFailed] = useState(false);
  const [asks, setAsks] = useState(0);
  const alive = useRef(true);
  // The body reads tabs.index while rendering. Without this subscription a tab change would not
  // redraw the page, and the newly chosen tab would stay an empty div.
  useNotifier(tabs);

  // The empty view stands until the classes come; a refused answer offers a retry instead.
  useEffect(() => {
    alive.current = true;
    void BusinessEdu.getClassListByhistory().then((res) => {
      if (!alive.current) return;
      setFailed(!res.accepted);
      if (!res.accepted) return;
      const list = historyClassesOf(res.data);
      // An accepted answer without classes leaves the state as it is, so the empty view remains
      // and list[0] below is sure to exist.
      if (list.length === 0) return;
      storeHistoryClass(list[0]!);
      // Comes before setClasses because a non-empty classes is what reveals the header and tabs;
      // they must not appear while shown still holds the placeholder with id 0.
      setShown(list[0]!);
      setClasses(list);
    });
    return () => {
      alive.current = false;
    };
  }, [asks]);

  // Passed to the picker as its callback. The new classId reaches the mounted tab as a prop,
  // nothing is fetched here, and the tab position stays as it was.
  const choose = (c: HistoryClass) => {
    storeHistoryClass(c);
    setShown(c);
  };

  // The outer layer fills the screen and closes the dialog on a tap. The inner one stops the click
  // from bubbling, otherwise a tap inside the picker would close it too.
  const openPicker = () =>
    void nav.pushDialog(
      () => (
        <div data-testid="history-picker-barrier" style={{ position: 'fixed', inset: 0 }} onClick={() => nav.pop()}>
          <div style={{ position: 'fixed', top: 0, left: 0, right: 0 }} onClick={(e) => e.stopPropagation()}>
            <StudyScreenList callBack={choose} />
          </div>
        </div>
      ),
      { barrierColor: 'rgba(0,0,0,0.4)' },
    );

  const classId = shown.classId;
  // A failure is looked at just while there are no classes, so it cannot hide a loaded class. In
  // the tab body the child at tabs.index is mounted and the other two are empty divs under the
  // same keys; leaving a tab therefore unmounts its list, and coming back mounts a new one.
  const body =
    classes.length === 0 ? (
      failed ? (
        <PageFailed onRetry={() => setAsks((n) => n + 1)} />
      ) : (
        historyEmpty('解散的班级的历史信息将在此查看')
      )
    ) : (
      <>
        <div style={{ flex: 'none', padding: `${dp(20)} ${dp(30)} 0` }}>
          <div
            data-testid="history-class-header"
            role="button"
            onClick={openPicker}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dp(16),
              padding: `${dp(24)} ${dp(30)}`,
              borderRadius: dp(16),
              background: colors.white,
              boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
              cursor: 'pointer',
            }}
          >
            <img
              src={recordsAsset(HOME)}
              data-asset={HOME}
              alt=""
              style={{ width: dp(40), height: dp(40), flex: 'none' }}
            />
            <span
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: dp(30),
                color: colors.text,
              }}
            >
              {historyHeader(shown.className, shown.schoolName)}
            </span>
            <img src={recordsAsset('arrowDown')} alt="" style={{ width: dp(32), height: dp(32), flex: 'none' }} />
          </div>
        </div>
        <div style={{ flex: 'none' }}>
          <CustomTabBar
            controller={tabs}
            tabs={TABS}
            isScrollable
            labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
            labelColor={colors.black}
            unselectedLabelColor="#666666"
            indicatorColor="#FF5E1B"
            indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3, color: '#FF5E1B' })}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabBarView controller={tabs}>
            {[
              tabs.index === 0 ? <MyClassDemeanorList key="album" classId={classId} /> : <div key="album" />,
              tabs.index === 1 ? (
                <HomeSchoolTabView key="homework" history classId={classId} status={0} refreshFlag={refreshFlag} />
              ) : (
                <div key="homework" />
              ),
              tabs.index === 2 ? (
                <NoticeList key="notices" history classId={classId} readState={0} />
              ) : (
                <div key="notices" />
              ),
            ]}
          </TabBarView>
        </div>
      </>
    );

  return (
    <Page title="我的历史班级" bar={{ elevation: 0 }} body="fill" background={colors.white} testId="my-history-class">
      {body}
    </Page>
  );
}
