import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, radii } from '@/base/tokens';
import { WanProductDetailEntity } from '@/entities/goods/WanProductDetailEntity';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';
import { ThemeTopicProductEntity } from '@/entities/product/ThemeTopicProductEntity';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { mapAnswer, mapList } from '@/views/query/answerMapping';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { StickyTabBarDelegate } from '@/views/tabs/StickyTabBarDelegate';
import { PreferentialPrice } from '@/pages/products/PreferentialPrice';
import { ProductItem } from '@/pages/products/ProductItem';
import { ProductShowcase } from '@/pages/products/ProductShowcase';
import { productAssets } from '@/pages/products/productAssets';
import { categoryEntries, type CategoryEntry } from '@/pages/products/productCategories';
import { useChargeArea } from '@/pages/products/useChargeArea';
import '@/pages/products/productRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

const ALL: CategoryEntry = { id: 0, name: '全部' };

/** The parts of the page that load on their own. */
type TopicPart = 'tags' | 'themes' | 'wan' | 'teams';

function SectionTitle({ title, pill }: { title: string; pill?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(12), height: dp(80) }}>
      <img src={productAssets.titleMark} data-asset="assets/img/parent_index_l.png" alt="" style={{ width: dp(8), flex: 'none' }} />
      <span style={{ maxWidth: dp(250), fontSize: dp(38), fontWeight: 'bold', color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      {pill !== undefined ? (
        <span style={{ padding: `${dp(4)} ${dp(16)}`, borderRadius: radii.round, background: '#FF9746', color: colors.white, fontSize: dp(18), fontWeight: 'bold', whiteSpace: 'nowrap' }}>{pill}</span>
      ) : null}
    </div>
  );
}

function Block({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ margin: `${dp(20)} 0 0`, padding: `0 ${dp(30)} ${dp(30)}`, background: colors.white }}>
      {children}
    </div>
  );
}

function CardRow({ products, group, height }: { products: readonly ProductDetailEntity[]; group: boolean; height: number }) {
  return (
    // At least the row's height, and as tall as its cards, so that their price rows show.
    <div style={{ display: 'flex', width: dp(690), minHeight: dp(height), overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
      {products.map((p, i) => (
        <ProductItem key={i} type={2} entity={p} isGroupBuying={group} />
      ))}
    </div>
  );
}

function ThemeBlock({ theme }: { theme: ThemeTopicProductEntity }) {
  const nav = usePageNav();
  const [lead, ...others] = theme.goodsList ?? [];
  return (
    <Block testId="product-theme">
      <SectionTitle title={theme.name ?? ''} pill={theme.subtitle ?? ''} />
      <ProductShowcase
        product={lead ?? {}}
        onPictureTap={lead ? () => void nav.push('productDetailPage', { goodsId: lead.id, goodsType: '1' }) : undefined}
        // A theme's lead product without a price shows 0 there, not the price text 0.0.
        price={<PreferentialPrice full={lead?.price} preferential={lead?.discountPrice} absent="0" />}
      />
      {others.length > 0 ? (
        <div style={{ marginTop: dp(20) }}>
          <CardRow products={others} group={false} height={380} />
        </div>
      ) : null}
    </Block>
  );
}

/**
 * The "推荐" tab of a zone whose products are sold: the mass group-buying activity, the buying-team
 * offers and the product themes (charge area 2 only), then the products by tag under a pinned chip
 * row, page by page. Nothing is asked before the zone's charge area is in; a pull down asks the
 * rest again, and each change of the child asks everything again.
 */
export function ProductCategoryDetail() {
  const nav = usePageNav();
  const [tags, setTags] = useState<CategoryEntry[]>([]);
  const [tagIndex, setTagIndex] = useState(0);
  const [tagProducts, setTagProducts] = useState<ProductDetailEntity[]>([]);
  const [themes, setThemes] = useState<ThemeTopicProductEntity[]>([]);
  const [wanProduct, setWanProduct] = useState(() => new WanProductDetailEntity());
  const [teamProducts, setTeamProducts] = useState<ProductDetailEntity[]>([]);
  const [broken, setBroken] = useState(false);
  /** The parts whose first answer failed with nothing of theirs shown: each shows its own failure view. */
  const [failedParts, setFailedParts] = useState<ReadonlySet<TopicPart>>(() => new Set());
  const partFailed = useCallback((part: TopicPart, failed: boolean) => {
    setFailedParts((now) => {
      if (now.has(part) === failed) return now;
      const next = new Set(now);
      if (failed) next.add(part);
      else next.delete(part);
      return next;
    });
  }, []);
  /** The first page of the selected tag failed and there is nothing of it to show. */
  const [gridFailed, setGridFailed] = useState(false);
  const alive = useRef(true);
  /**
   * The current child changed and its loads have not been asked yet: what the page shows belongs
   * to the other child, so a refused or failed answer for the new one shows the failure view.
   */
  const childChanged = useRef(false);
  useEffect(() => {
    alive.current = true;
    const cancel = eventBus.on(ClassChangeEvent, () => {
      childChanged.current = true;
    });
    return () => {
      alive.current = false;
      cancel();
    };
  }, []);
  const state = useRef({ tags: [] as CategoryEntry[], tagIndex: 0, pageNum: 1, list: 0, shown: 0, themes: 0, wan: false, teams: 0 });
  state.current.tags = tags;
  state.current.tagIndex = tagIndex;
  state.current.shown = tagProducts.length;
  state.current.themes = themes.length;
  state.current.wan = wanProduct.id !== undefined;
  state.current.teams = teamProducts.length;

  // An answer that cannot be read shows the failure view; the others keep what they showed.
  const read = useCallback(<T,>(fn: () => T): T | undefined => {
    try {
      return fn();
    } catch (e) {
      console.error('error=====', e);
      setBroken(true);
      return undefined;
    }
  }, []);

  const area = useChargeArea(() => getData(childChanged.current));

  /**
   * The products of the selected tag: page 1 replaces the grid, a later page appends. A failed
   * reload keeps the grid shown, a failed first page of another tag or child shows the failure
   * view, and a failed later page is asked again by the next pull up.
   */
  const getActivities = useCallback(
    async (reload = false) => {
      const { tags: shownTags, tagIndex: at, pageNum } = state.current;
      const list = pageNum === 1 ? ++state.current.list : state.current.list;
      const tagId = shownTags[Math.min(at, shownTags.length - 1)]?.id ?? 0;
      const res = await BusinessProductGoods.getTagProductsList(area.current(), pageNum, tagId);
      // An answer for a grid that has been asked again from page 1 since is dropped.
      if (!alive.current || list !== state.current.list) return;
      const got = res.accepted ? read(() => mapList(res.data, { entity: ProductDetailEntity })) : undefined;
      if (got) {
        setGridFailed(false);
        setTagProducts((shown) => (pageNum === 1 ? got : [...shown, ...got]));
      } else if (pageNum > 1) state.current.pageNum = pageNum - 1;
      else if (!reload || state.current.shown === 0) {
        setTagProducts([]);
        setGridFailed(true);
      }
    },
    [area, read],
  );

  const getTags = useCallback(async (fresh: boolean) => {
    const res = await BusinessProductGoods.getTagsList();
    if (!alive.current) return;
    let next = state.current.tags.length > 0 ? state.current.tags : [ALL];
    if (res.accepted) {
      const got = read(() => categoryEntries(res.data ?? []));
      if (got) next = [ALL, ...got];
    }
    // Chips that could not be loaded, with none of them shown: "全部" alone would read as no tags.
    partFailed('tags', !res.accepted && next.length <= 1);
    state.current.tags = next;
    // A shorter list keeps the selection inside it.
    state.current.tagIndex = Math.min(state.current.tagIndex, next.length - 1);
    setTags(next);
    setTagIndex(state.current.tagIndex);
    state.current.pageNum = 1;
    await getActivities(!fresh);
  }, [getActivities, read, partFailed]);

  /**
   * Asks the chips, the themes, the group-buying activity and the buying-team offers. A pull down
   * keeps what a failed answer would have replaced; `fresh` loads (another child, a retry after a
   * failure) show the failure view instead, with nothing of the parts asked before.
   */
  const getData = useCallback(
    (fresh = false) => {
      childChanged.current = false;
      setBroken(false);
      const failed = (clear: () => void) => {
        if (!fresh) return;
        clear();
        setBroken(true);
      };
      void getTags(fresh);
      void loadThemes(failed);
      void loadWan(failed, fresh);
      void loadTeams(failed, fresh);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getTags, read],
  );
  // A part asked again from its own failure view: a failure again keeps that view.
  const alone = (clear: () => void) => void clear;

  const loadThemes = async (failed: (clear: () => void) => void) => {
    const res = await BusinessProductGoods.getThemeList();
    if (!alive.current) return;
    // A failed reload keeps the themes shown.
    partFailed('themes', !res.accepted && state.current.themes === 0);
    if (!res.accepted) return failed(() => setThemes([]));
    setThemes(read(() => mapList(res.data, { entity: ThemeTopicProductEntity })) ?? []);
  };
  const loadWan = async (failed: (clear: () => void) => void, fresh: boolean) => {
    const res = await BusinessProductGoods.getWanProduct();
    if (!alive.current) return;
    partFailed('wan', !res.accepted && !state.current.wan);
    if (!res.accepted) return failed(() => setWanProduct(new WanProductDetailEntity()));
    const got = read(() => mapAnswer(res.data, { entity: WanProductDetailEntity }));
    if (got) setWanProduct(got);
    // Another child without an activity does not keep the one of the child before.
    else if (fresh) setWanProduct(new WanProductDetailEntity());
  };
  const loadTeams = async (failed: (clear: () => void) => void, fresh: boolean) => {
    const res = await BusinessProductGoods.getPTProducts({ pageNum: 1, pageSize: 1000 });
    if (!alive.current) return;
    partFailed('teams', !res.accepted && state.current.teams === 0);
    if (!res.accepted) return failed(() => setTeamProducts([]));
    if (res.data === undefined || res.data === null) {
      if (fresh) setTeamProducts([]);
      return;
    }
    const got = read(() => mapList(res.data, { entity: ProductDetailEntity, key: 'list' }));
    if (got) setTeamProducts(got);
  };
  const retryTags = async () => {
    const res = await BusinessProductGoods.getTagsList();
    if (!alive.current) return;
    const got = res.accepted ? read(() => categoryEntries(res.data ?? [])) : undefined;
    partFailed('tags', !res.accepted);
    if (!got) return;
    state.current.tags = [ALL, ...got];
    setTags(state.current.tags);
  };
  const retry = () => getData(true);

  const chooseTag = (i: number) => {
    state.current.tagIndex = i;
    state.current.pageNum = 1;
    setTagIndex(i);
    void getActivities();
  };

  const loadMore = () => {
    state.current.pageNum += 1;
    return getActivities();
  };

  const grid = useMemo(
    () => (
      <div data-testid="tag-products" style={{ display: 'grid', gridTemplateColumns: `repeat(2, ${dp(335)})`, columnGap: dp(10), rowGap: dp(20), justifyContent: 'center', padding: `${dp(20)} 0`, background: colors.white }}>
        {tagProducts.map((p, i) => (
          <div key={i} style={{ width: dp(335), overflow: 'visible' }}>
            <ProductItem type={2} entity={p} isGroupBuying={false} />
          </div>
        ))}
      </div>
    ),
    [tagProducts],
  );

  if (broken) return <PageFailed onRetry={retry} />;
  // The charge area was refused before anything was shown, or for another child: the retry loads
  // with the area known.
  if (area.refused && (tags.length === 0 || childChanged.current)) return <PageFailed onRetry={retry} />;
  const sold = area.chargeArea === 2;
  return (
    <div data-testid="product-topic" style={{ height: '100%', background: colors.white }}>
      {/* A pull up's footer ends as soon as the page is asked; its products come with the answer. */}
      {/* Every pull up asks the next page, an empty grid's too; the failure view in the grid's place has its retry. */}
      <RefreshScrollView onRefresh={() => getData()} onLoadMore={gridFailed ? undefined : loadMore} moreEndsWhenAsked>
        {sold ? (
          <div data-testid="topic-upper" style={{ background: '#F9F9F9', paddingBottom: dp(20) }}>
            {failedParts.has('wan') ? <SectionFailed onRetry={() => loadWan(alone, false)} /> : null}
            {wanProduct.id !== undefined ? (
              <Block testId="topic-group-buying">
                <div role="button" tabIndex={0} onClick={() => void nav.push('productDetailPage', { goodsId: wanProduct.goodsGroupBuyingId, goodsType: '2' })} style={{ cursor: 'pointer' }}>
                  <SectionTitle title="万人特价团" pill="爆款热抢中" />
                  <ProductShowcase product={wanProduct} price={<PreferentialPrice full={wanProduct.price} preferential={wanProduct.groupBuyingPrice} />} />
                </div>
              </Block>
            ) : null}
            {failedParts.has('teams') ? <SectionFailed onRetry={() => loadTeams(alone, false)} /> : null}
            {teamProducts.length > 0 ? (
              <Block testId="topic-teams">
                <SectionTitle title={'好友"宜"加一'} pill="一起拼，价更低" />
                <CardRow products={teamProducts} group height={340} />
              </Block>
            ) : null}
            {failedParts.has('themes') ? <SectionFailed onRetry={() => loadThemes(alone)} /> : null}
            {themes.map((t, i) => (
              <ThemeBlock key={i} theme={t} />
            ))}
          </div>
        ) : null}
        <StickyTabBarDelegate
          color={colors.white}
          height={dp(170)}
          child={
            <div style={{ padding: `0 ${dp(30)}` }}>
              <SectionTitle title="热门活动" />
              {failedParts.has('tags') ? <SectionFailed onRetry={retryTags} style={{ minHeight: 0, height: dp(50), padding: 0, justifyContent: 'flex-start' }} /> : (
              <div data-testid="topic-tags" style={{ display: 'flex', gap: dp(20), height: dp(50), alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none' }}>
                {tags.map((t, i) => (
                  <span
                    key={`${i}-${t.id}`}
                    role="button"
                    tabIndex={0}
                    aria-pressed={i === tagIndex}
                    onClick={() => chooseTag(i)}
                    style={{ flex: 'none', height: dp(48), lineHeight: dp(48), padding: `0 ${dp(24)}`, borderRadius: radii.round, background: i === tagIndex ? '#FF7682' : '#FCF7F7', color: colors.black, fontSize: dp(26), fontWeight: i === tagIndex ? 'bold' : 500, cursor: 'pointer' }}
                  >
                    {t.name}
                  </span>
                ))}
              </div>
              )}
            </div>
          }
        />
        {gridFailed ? <PageFailed onRetry={() => chooseTag(tagIndex)} /> : grid}
      </RefreshScrollView>
    </div>
  );
}
