import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { colors } from '@/base/tokens';
import { dh } from '@/base/design';
import type { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { LaterHtml } from '@/views/html/LaterHtml';
import { TabController } from '@/views/tabs/TabController';
import { ZTabBar } from '@/views/tabs/ZTabBar';
import { ZTabHelper } from '@/views/tabs/ZTabHelper';

const SCROLL_MS = 500;
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);
const present = (html: string | undefined) => html !== undefined && html !== '';

/**
 * The three rich-text sections of a product ("详情介绍", "参赛要求", "奖项设置") under a tab bar pinned
 * in the page's scroller. A tap measures where each section starts and scrolls there; the
 * scrolling then selects the tab of the section it is in. Until the first tap every offset is 0,
 * so only the very top selects a tab.
 */
export function ProductSections({ product, scroller }: { product: GroupBuyingEntity; scroller: RefObject<HTMLDivElement> }) {
  const controller = useMemo(() => new TabController(3, 0), []);
  useEffect(() => () => controller.dispose(), [controller]);
  const bar = useRef<HTMLDivElement>(null);
  const sections = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];
  const tops = useRef([0, 0, 0]);
  const animation = useRef(0);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      const p = el.scrollTop;
      const [detail, requirement, award] = tops.current as [number, number, number];
      const tab = p <= detail ? 0 : p <= requirement ? 1 : p <= award ? 2 : undefined;
      if (tab !== undefined && tab !== controller.index) controller.animateTo(tab);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(animation.current);
    };
  }, [scroller, controller]);

  const scrollToSection = (index: number) => {
    const el = scroller.current;
    if (!el || index < 0 || index > 2) return;
    const base = el.getBoundingClientRect().top;
    const barHeight = bar.current?.offsetHeight ?? 0;
    // Whole pixels: the scroller comes to rest on a whole offset, and a fraction above it would
    // take the tapped section's start for the next one's.
    tops.current = sections.map((s) => (s.current ? Math.round(s.current.getBoundingClientRect().top - base - barHeight + el.scrollTop) : 0));
    const from = el.scrollTop;
    const to = Math.max(0, Math.min(tops.current[index]!, el.scrollHeight - el.clientHeight));
    const start = performance.now();
    cancelAnimationFrame(animation.current);
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SCROLL_MS);
      el.scrollTop = from + (to - from) * decelerate(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };

  const labels = ['详情介绍', present(product.goodsEntryRequirements) ? '参赛要求' : '', present(product.goodsAwardBrief) ? '奖项设置' : ''];
  return (
    <>
      <div ref={bar} data-testid="section-tabs" style={{ position: 'sticky', top: 0, zIndex: 3, background: colors.white, fontFamily: 'PingFang-SC-Bold, "PingFang SC", sans-serif' }}>
        <ZTabBar
          key={labels.join('|')}
          controller={controller}
          tabs={labels.map((l) => new ZTabHelper(l))}
          labelColor="rgb(51, 51, 51)"
          unselectedLabelColor="rgb(102, 102, 102)"
          labelStyle={{ fontSize: 17, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 700 }}
          labelPadding={{}}
          indicatorColor="red"
          indicatorWeight={3}
          indicatorPadding={{ left: 10, right: 10 }}
          tabHeight={35}
          onTap={scrollToSection}
        />
      </div>
      {/* Each section full width with no space around it: the rich text brings its own margins. */}
      <div style={{ background: colors.white, paddingTop: dh(30) }}>
        {[product.goodsBrief, product.goodsEntryRequirements, product.goodsAwardBrief].map((html, i) => (
          <div key={i} ref={sections[i]} data-section={i} style={{ width: '100%' }}>
            <LaterHtml data={html ?? ''} />
          </div>
        ))}
      </div>
    </>
  );
}
