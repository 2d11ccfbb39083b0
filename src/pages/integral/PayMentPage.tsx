/*
 * Turns the goods handed over into a mutable checkout record and keeps count, total, delivery,
 * phone and address in step with it until the order is sent. applyCount writes the count and total
 * into that record and forces a redraw, so the screen and the order body read the same figures.
 * Confirming settles a typed count first, then createOrder has orderBody check and build the
 * request. A returned order id is announced on the event bus before the success page replaces this
 * one. Refs guard against double taps and against answers that come after the page has gone.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AddOutline, MinusOutline, RightOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { PayResultState } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useWillPop } from '@/base/navigator/useWillPop';
import { colors, radii, textSizes } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';
import { bridges } from '@/platform/bridges';
import { BaseCredit } from '@/services/BaseCredit';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { ORDERED } from '@/pages/integral/buyCourseCommon';
import { countFilter, orderBody, phoneFilter, settleCount } from '@/pages/integral/checkoutOrder';
import { checkoutMaxCount, whole } from '@/pages/integral/goodsRules';
import '@/pages/integral/integralRouteArgs';
import { redeemAssets, redeemOrange } from '@/pages/integral/redeemAssets';
import { FilteredInput } from '@/views/input/FilteredInput';
import { SectionFailed } from '@/views/page/SectionFailed';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Shared by the cards on the page. The delivery card spreads it and sets the padding to 0, because
 * its switch background has to reach the edges.
 */
const card: CSSProperties = { margin: `${dp(20)} ${dp(30)} 0`, padding: dp(30), background: colors.white, borderRadius: radii.card };

/**
 * The two buttons enclose the count field, so each rounds only its outer corners: minus on the
 * left, plus on the right.
 */
function CountButton({ kind, onTap }: { kind: 'remove' | 'add'; onTap: () => void }) {
  const left = kind === 'remove';
  return (
    <button
      type="button"
      aria-label={left ? '减少' : '增加'}
      onClick={onTap}
      style={{
        width: dp(48),
        height: dp(42),
        padding: 0,
        border: 'none',
        background: colors.fillGrey,
        borderRadius: left ? `${dp(8)} 0 0 ${dp(8)}` : `0 ${dp(8)} ${dp(8)} 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.black,
      }}
    >
      {left ? <MinusOutline /> : <AddOutline />}
    </button>
  );
}

/**
 * "确认兑换": the points checkout of one good. Physical goods choose express (with an address) or
 * pick-up (with a reserve phone); offline courses choose the count up to the per-person limit. The
 * order leaves once per tap and the service refuses what it must; a created order gives way to the
 * success page, any other answer leaves the page as it is for another try.
 */
export default function PayMentPage() {
  const nav = usePageNav();
  const args = useRouteArgs('payMentPage');
  // The initializer runs once, so info stays the same object through all renders. That matters
  // because the count and total are later changed in place on it; rebuilding it on render would
  // lose them.
  const [info] = useState(() => {
    const goods = new VipCourceEntity().fromJson(args.courseInfo ?? {});
    // A missing count becomes 1, while a given one is kept without being held to the limit. With 2
    // pieces at 30 points the next line sets expendPoints to 60.
    goods.buyCount = goods.buyCount === undefined ? 1 : whole(goods.buyCount);
    goods.expendPoints = goods.buyCount * whole(goods.points);
    return goods;
  });
  // Used by the count controls of offline courses only. A limit of 3 gives 3 even with one
  // redeemed before, and no limit with none redeemed gives 1.
  const maxCount = checkoutMaxCount(info);
  // Changes inside info are invisible to React. If "3" is typed and the field left, countText is
  // already "3" and setting it again redraws nothing; this counter makes the total move from 800
  // to 2400 at that moment.
  const [, redraw] = useState(0);
  // Only physical goods with delivery 2 start on pick-up. Delivery 1 and 9 start on express, and
  // only the switch drawn for 9 can change it afterwards.
  const [isExpress, setExpress] = useState(() => !(info.type === 4 && info.deliverType === 2));
  const [countText, setCountText] = useState(String(info.buyCount));
  const [phone, setPhone] = useState(() => sessionProfile.userInfo?.phone ?? '');
  const [address, setAddress] = useState<ReceivingAddressData | undefined>(undefined);
  // The address list could not be loaded: the box offers it again rather than reading as no address.
  const [addressFailed, setAddressFailed] = useState(false);
  // A ref and not state, because it must take effect at once: a second tap before the next render
  // would still see the old state value.
  const submitting = useRef(false);
  const alive = useRef(true);

  // Serves both the first load and the retry of the failed box. The stable identity from
  // useCallback matters, since the effect below depends on it and would otherwise load the list
  // after each render.
  const loadAddresses = useCallback(
    () =>
      BaseCredit.getReceiveAddressList().then((res) => {
        if (!alive.current) return;
        // Set on each answer, so a successful retry also takes the failure away. A refusal returns
        // on the next line and leaves an address that was already chosen untouched.
        setAddressFailed(!res.accepted);
        if (!res.accepted || !Array.isArray(res.data)) return;
        let chosen: ReceivingAddressData | undefined;
        for (const raw of res.data) {
          const a = new ReceivingAddressData().fromJson(raw);
          // The loop does not stop at the first match, so the last default wins: with ids 4 and 5
          // both marked, 5 is chosen. If none is marked, the address stays as it was.
          if (a.isDefault === true) chosen = a;
        }
        if (chosen) setAddress(chosen);
      }),
    [],
  );
  useEffect(() => {
    // Set again on each run, because the ref outlives the cleanup: if the effect ran a second
    // time, a flag left at false would make the page ignore its answers.
    alive.current = true;
    if (info.type === 4) void loadAddresses();
    return () => {
      alive.current = false;
    };
  }, [info, loadAddresses]);

  // Runs the caller's callback when the user goes back, then returns true so that the page may
  // close. The callback is optional.
  useWillPop(() => {
    args.callBack?.();
    return true;
  });

  // The single place where the count changes after opening. The count and the product must be
  // written together, or the total shown and the snapshot in the order would disagree with the
  // number of pieces.
  const applyCount = (n: number) => {
    info.buyCount = n;
    info.expendPoints = n * whole(info.points);
    setCountText(String(n));
    redraw((x) => x + 1);
  };
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // Focus is taken from the field first, so the number keyboard does not stay open while the
  // buttons are used.
  const step = (by: 1 | -1) => {
    blur();
    const n = countText === '' ? 1 : Number.parseInt(countText, 10);
    // An empty field goes to 1 with either button, not to 2 or 0. Parsing the empty text would
    // give NaN.
    if (countText === '') return applyCount(1);
    // With a maximum of 3, plus turns 2 into 3 and leaves 3 alone; minus turns 2 into 1 and leaves
    // 1 alone.
    if (by === 1) applyCount(n < maxCount ? n + 1 : n);
    else applyCount(n > 1 ? n - 1 : n);
  };

  // Everything that can stop the order comes before the request: the double-tap guard, then the
  // checks in orderBody, which returns either a toast text or a body. The loading sign appears
  // only once there is a body to send.
  const createOrder = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const device = await bridges().device.info();
      const made = orderBody({
        courseInfo: info,
        isExpress,
        address,
        phone,
        pluxUserId: sessionProfile.userInfo?.pluxUserId,
        userId: YuxBaseInfo.getUserId(),
        payPhone: device.platform === 'ios' ? 'iOS' : 'Android',
      });
      if ('toast' in made) return nav.toast(made.toast);
      nav.showLoading();
      const res = await BaseCredit.createOrder(made.body);
      nav.hideLoading();
      // The loading sign is already hidden at this point, so it goes away even if the page was
      // left meanwhile. The event and the navigation are skipped in that case.
      if (!alive.current) return;
      // Only an order the service names gives way to the success page; an answer without it
      // leaves the page as it is, and so does a refusal or a lost answer.
      const orderId = res.data;
      if (!res.accepted || orderId === null || orderId === undefined || orderId === '') return;
      // Listeners hear of the result before the success page takes over, while the checkout is
      // still on the stack.
      eventBus.fire(new PayResultState(0));
      void nav.pushReplacement('payCompleteState', { orderId: orderId as number }, ORDERED);
    } finally {
      // Finally also covers the early returns above, so a toast, a refusal or a missing id frees
      // the button for the next tap.
      submitting.current = false;
    }
  };

  const confirm = () => {
    // Leaving the count field first applies a count being typed.
    const active = document.activeElement as HTMLElement | null;
    // The count field carries an empty data-count attribute, so its dataset entry is an empty text
    // and the test has to be against undefined, not for truth. Settling writes straight into info,
    // and the order built afterwards has the new count without waiting for a render.
    if (active?.dataset['count'] !== undefined) settleTyped();
    blur();
    void createOrder();
  };
  // Turns the typed text into a count within the range: with a maximum of 3, "50" becomes 3 and an
  // empty text becomes 1. It also runs on focus and blur, so an empty field lasts only while
  // someone is typing.
  const settleTyped = () => applyCount(settleCount(countText, maxCount));

  const shop = info.shopInfo;
  // Courses never count as pick-up here, whatever isExpress holds, because both this flag and the
  // delivery card require type 4.
  const pickUp = info.type === 4 && !isExpress;
  let delivery: ReactNode = null;
  if (info.type === 4) {
    // For any other delivery value the switch is left out, and the mode chosen on opening stays,
    // since these two halves are the only callers of setExpress.
    const both = info.deliverType === 9;
    const half = (label: string, express: boolean) => (
      <button
        type="button"
        onClick={() => setExpress(express)}
        style={{ flex: 1, height: dp(90), border: 'none', background: 'transparent', color: colors.text, fontSize: isExpress === express ? dp(30) : dp(24), fontWeight: isExpress === express ? 'bold' : 'normal' }}
      >
        {label}
      </button>
    );
    // Three bodies share this card. The failure box shows only for express with no address at
    // hand, so an address picked by the user is not hidden by a failed load. Otherwise express
    // shows the address box, and pick-up shows the shop with the phone field.
    delivery = (
      <div data-testid="delivery" style={{ ...card, padding: 0, overflow: 'hidden' }}>
        {both ? (
          <div data-testid="delivery-switch" style={{ display: 'flex', backgroundImage: `url("${isExpress ? redeemAssets.methodExpress : redeemAssets.methodPickUp}")`, backgroundSize: '100% 100%' }}>
            {half('快递物流', true)}
            {half('到店自提', false)}
          </div>
        ) : null}
        {!pickUp && addressFailed && !address ? (
          <SectionFailed onRetry={loadAddresses} text="收货地址加载失败" />
        ) : !pickUp ? (
          <div
            data-testid="address-box"
            role="button"
            onClick={() =>
              void nav.push('myAreaManageList', {
                optType: 'addAddress',
                ...(address ? { addressId: address.id } : {}),
                // The address list may hand back null, which becomes undefined and brings back the
                // "添加收货地址" line. The alive check drops a call that comes after the checkout has
                // gone.
                callBack: (a: ReceivingAddressData | null | undefined) => alive.current && setAddress(a ?? undefined),
              })
            }
            style={{ display: 'flex', alignItems: 'center', padding: dp(30), cursor: 'pointer' }}
          >
            {address ? (
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ color: colors.textDark, fontSize: textSizes.normal, fontWeight: 'bold', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {`收货人：${address.contactName ?? ''} ${address.contactPhone ?? ''}`}
                </div>
                <div style={{ marginTop: dp(10), color: colors.textHint, fontSize: textSizes.small, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {address.detailAddress ?? ''}
                </div>
              </div>
            ) : (
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', color: colors.text, fontSize: textSizes.normal }}>
                <img src={redeemAssets.add} alt="" style={{ width: dp(40), height: dp(40), marginRight: dp(16) }} />
                添加收货地址
              </div>
            )}
            <RightOutline style={{ color: colors.textHint, fontSize: dp(28) }} />
          </div>
        ) : (
          <div data-testid="shop-box" style={{ display: 'flex', alignItems: 'center', padding: dp(30) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'flex-start', color: colors.text, fontSize: textSizes.body }}>
                <img src={redeemAssets.location} alt="" style={{ width: dp(32), height: dp(32), marginRight: dp(10), flex: 'none' }} />
                <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{shop?.address ?? ''}</span>
              </div>
              <label style={{ display: 'flex', alignItems: 'center', marginTop: dp(20), color: colors.text, fontSize: textSizes.body }}>
                预留电话：
                <FilteredInput
                  aria-label="预留电话"
                  value={phone}
                  placeholder="请输入您的手机号"
                  inputMode="numeric"
                  enterKeyHint="done"
                  maxLength={11}
                  onChange={(text) => setPhone(phoneFilter(text))}
                  style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: textSizes.body, background: 'transparent' }}
                  bare
                />
                <img src={redeemAssets.edit} alt="" style={{ width: dp(30), height: dp(30) }} />
              </label>
            </div>
            <div data-testid="pick-up-logo" style={{ width: dp(70), height: dp(70), marginLeft: dp(20), borderRadius: radii.small, overflow: 'hidden', flex: 'none' }}>
              <YUXCacheImage image={shop?.logo} width="100%" height="100%" fit="cover" placeholder={viewAssets.practiceDefault} />
            </div>
          </div>
        )}
      </div>
    );
  }

  // Only offline courses can edit the count. While typing, just the text changes, and the total
  // keeps the last settled count until the field is left or a button is tapped. Other goods show
  // the count they came with as plain text.
  const countRow =
    info.type === 3 ? (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CountButton kind="remove" onTap={() => step(-1)} />
        <FilteredInput
          aria-label="兑换数量"
          data-count=""
          value={countText}
          inputMode="numeric"
          maxLength={3}
          onChange={(text) => setCountText(countFilter(text))}
          onFocus={settleTyped}
          onBlur={settleTyped}
          style={{ width: dp(80), height: dp(42), border: 'none', outline: 'none', textAlign: 'center', fontSize: textSizes.body, background: colors.fillGrey, margin: `0 ${dp(4)}` }}
          bare
        />
        <CountButton kind="add" onTap={() => step(1)} />
      </div>
    ) : (
      <span data-testid="count-text" style={{ color: colors.text, fontSize: textSizes.body }}>
        {countText}
      </span>
    );

  return (
    <div
      data-testid="pay-ment-page"
      onClick={(e) => {
        // A tap anywhere outside an input takes the focus away, which closes the keyboard and
        // fires the count field's blur, so a typed count is settled. Taps on an input itself are
        // spared, or the field would lose focus as soon as it was chosen.
        if (!(e.target instanceof HTMLInputElement)) blur();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `linear-gradient(180deg, #FF8B35 0, ${colors.pageGrey} ${dp(360)})` }}
    >
      <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ position: 'relative', height: dp(88), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: dp(88) }}>
            <YuxBackButton color={colors.white} />
          </div>
          <span style={{ color: colors.white, fontSize: textSizes.large, fontWeight: 'bold' }}>确认兑换</span>
        </div>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: dp(30) }}>
        {delivery}
        <div data-testid="goods-card" style={card}>
          <div style={{ display: 'flex' }}>
            <div style={{ width: dp(160), height: dp(160), borderRadius: radii.small, overflow: 'hidden', flex: 'none' }}>
              <YUXCacheImage image={info.bannerUrl} width="100%" height="100%" fit="cover" placeholder={viewAssets.practiceDefault} />
            </div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <div style={{ color: colors.textDark, fontSize: textSizes.normal, fontWeight: 'bold', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {info.name ?? ''}
              </div>
              <div data-testid="unit-points" style={{ color: redeemOrange, fontSize: textSizes.normal }}>
                <span style={{ fontWeight: 'bold' }}>{String(info.points ?? '')}</span>积分
              </div>
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(30) }}>
            <span data-testid="count-label" style={{ color: colors.text, fontSize: textSizes.body }}>
              兑换数量{info.type === 3 ? `(每人限购${String(info.purchaseLimit ?? '')}件)` : ''}
            </span>
            {countRow}
          </div>
        </div>
        <div data-testid="shop-card" style={card}>
          <div style={{ color: colors.textDark, fontSize: textSizes.normal, fontWeight: 'bold' }}>机构信息</div>
          <div style={{ display: 'flex', marginTop: dp(24) }}>
            <div style={{ width: dp(100), height: dp(100), borderRadius: radii.small, overflow: 'hidden', flex: 'none' }}>
              <YUXCacheImage image={shop?.logo} width="100%" height="100%" fit="cover" placeholder={viewAssets.practiceDefault} />
            </div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20) }}>
              <div style={{ color: colors.textDark, fontSize: textSizes.body, fontWeight: 'bold', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {shop?.shopName ?? ''}
              </div>
              <div style={{ marginTop: dp(10), color: colors.textHint, fontSize: textSizes.small }}>{shop?.address ?? ''}</div>
            </div>
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(110), padding: `0 ${dp(30)}`, paddingBottom: 'env(safe-area-inset-bottom)', background: colors.white }}>
        <span data-testid="pay-total" style={{ color: colors.text, fontSize: textSizes.body }}>
          合计：<span style={{ color: redeemOrange, fontSize: textSizes.heading, fontWeight: 'bold' }}>{String(info.expendPoints ?? 0)}</span> 积分
        </span>
        <button
          type="button"
          onClick={confirm}
          style={{ width: dp(240), height: dp(76), border: 'none', borderRadius: radii.round, background: redeemOrange, color: colors.white, fontSize: textSizes.normal }}
        >
          确认兑换
        </button>
      </div>
    </div>
  );
}
