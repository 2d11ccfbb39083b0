/*
 * Draws tab bars in a range of set-ups, one under another, on a layer that covers the page, and
 * can mount that layer into a React root of its own. Each bar sits in a box whose test id is the
 * handle for finding and measuring it, so renaming an id or changing a text, size or stroke
 * changes what a measurement sees. Most bars get no controller from outside; the scrolling one
 * takes its start tab from an enclosing DefaultTabController.
 */
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTab } from '@/views/tabs/CustomTab';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { DefaultTabController } from '@/views/tabs/DefaultTabController';
import { ZTabBar } from '@/views/tabs/ZTabBar';
import { ZTabHelper } from '@/views/tabs/ZTabHelper';

/**
 * Selected and unselected labels differ in both size and weight, so a bar that mixes up the two
 * styles shows it in its measurements.
 */
const big = { fontSize: 17, fontWeight: 'bold' as const };
const small = { fontSize: 15 };
/**
 * ZTabBar takes its tabs as helper objects, while CustomTabBar accepts plain strings or elements.
 */
const z = (...texts: string[]) => texts.map((t) => new ZTabHelper(t));

/**
 * The surface can be changed because white labels, as in the sample on the accent colour, would
 * vanish on the default white.
 */
function Sample({ id, children, surface = '#FFFFFF' }: { id: string; children: ReactNode; surface?: string }) {
  return (
    <section data-testid={id} style={{ marginBottom: 12, background: surface }}>
      {children}
    </section>
  );
}

/** The tab bars as pages use them, each in a sample box the browser test measures. */
export function TabBarSamples() {
  // Shared by the ZTabBar samples, so these differ only in tab height, texts and indicator. The
  // sample with a custom indicator still receives `indicatorColor` through the spread.
  const zColors = {
    labelColor: '#333333',
    unselectedLabelColor: '#999999',
    labelStyle: big,
    unselectedLabelStyle: small,
    indicatorColor: '#F44336',
  };
  // Fixed with a high z-index so that the page beneath neither shows through nor shifts the
  // samples, and scrollable itself because the column may be taller than the screen. In the
  // scrolling sample the controller's length of 10 has to match the ten texts; starting at index 5
  // puts the selected tab in the middle of the row, where the bar has to scroll to centre it if
  // the row is wider than the view.
  return (
    <div
      data-testid="tab-bar-samples"
      style={{ position: 'fixed', inset: 0, zIndex: 9000, overflowY: 'auto', background: '#FFFFFF' }}
    >
      <Sample id="z-30">
        <ZTabBar {...zColors} tabs={z('课程介绍', '作者介绍', '教子经验')} tabHeight={30} />
      </Sample>
      <Sample id="z-44">
        <ZTabBar {...zColors} tabs={z('章节介绍', '详情介绍')} tabHeight={44} />
      </Sample>
      <Sample id="z-long">
        <ZTabBar {...zColors} tabs={z('简介', '一个很长很长很长很长很长很长的标题', '目录')} />
      </Sample>
      <Sample id="z-custom">
        <ZTabBar
          {...zColors}
          tabs={z('课程介绍', '作者介绍')}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4 })}
        />
      </Sample>
      <Sample id="custom-underline">
        <CustomTabBar
          tabs={['今日', '本周', '本月']}
          labelStyle={big}
          unselectedLabelStyle={small}
          labelColor="#333333"
          indicatorColor="#F44336"
        />
      </Sample>
      <Sample id="custom-on-accent" surface={colors.primary}>
        <CustomTabBar tabs={['今日', '本周']} labelStyle={big} unselectedLabelStyle={small} labelColor="#FFFFFF" />
      </Sample>
      <Sample id="custom-round">
        <CustomTabBar
          tabs={[
            <CustomTab key="a" text="推荐" />,
            <CustomTab key="b" text="最新" />,
            <CustomTab key="c" text="热门" />,
            <CustomTab key="d" text="关注" />,
          ]}
          labelStyle={big}
          unselectedLabelStyle={small}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4 })}
        />
      </Sample>
      <Sample id="custom-rect-label">
        <CustomTabBar
          tabs={['全部', '进行中']}
          labelStyle={big}
          unselectedLabelStyle={small}
          indicatorSize="label"
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRect, strokeWidth: 3 })}
        />
      </Sample>
      <Sample id="custom-rect-round">
        <CustomTabBar
          tabs={['周榜', '月榜', '总榜']}
          labelStyle={big}
          unselectedLabelStyle={small}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRectRound, strokeWidth: 3 })}
        />
      </Sample>
      <Sample id="custom-fixed">
        <CustomTabBar
          tabs={['家长', '孩子']}
          labelStyle={big}
          unselectedLabelStyle={small}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3, width: 16 })}
        />
      </Sample>
      <Sample id="custom-scroll">
        <DefaultTabController length={10} initialIndex={5}>
          <CustomTabBar
            isScrollable
            tabs={[
              '全部课程',
              '亲子沟通',
              '习惯养成',
              '学习方法',
              '情绪管理',
              '青春期',
              '安全教育',
              '家庭关系',
              '兴趣培养',
              '升学指导',
            ]}
            labelStyle={big}
            unselectedLabelStyle={small}
            indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4 })}
          />
        </DefaultTabController>
      </Sample>
    </div>
  );
}

/**
 * Appends a new host to the body on each call and hands back nothing to unmount it with, so a
 * second call on the same page would double every test id. `render` may return before the samples
 * are in the document, so a caller has to wait for them to appear before measuring.
 */
export function mountTabBarSamples(): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  createRoot(host).render(<TabBarSamples />);
}
