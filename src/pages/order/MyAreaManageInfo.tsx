/*
 * Renders the form for one shipping address and submits it as a new or a changed one. The route
 * arguments choose the mode and, when editing, seed the state once; from then on the text fields,
 * the region and the default switch are held separately. A save goes through `optSaveAddress`,
 * which checks the input and builds the body, and then `send`, which makes the request and closes
 * the page when it is accepted. The two share the `saving` ref, which keeps a second request from
 * starting while one runs.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';
import { BaseCredit } from '@/services/BaseCredit';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { AddressPicker } from '@/views/pickers/AddressPicker';
import { REGION_PLACEHOLDER, addressBody, addressFormError, spellShowAddress, type AddressFields } from '@/pages/order/addressForm';
import '@/pages/order/orderRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/**
 * Held apart from the typed fields because the picker replaces all three parts at once.
 */
type Region = Pick<ReceivingAddressData, 'province' | 'city' | 'county'>;

/** The address to edit, read from the argument; a map that does not read as an address gives an empty record. */
function recordOf(map: Readonly<Record<string, unknown>> | undefined): ReceivingAddressData {
  if (!map) return new ReceivingAddressData();
  try {
    return new ReceivingAddressData().fromJson(map);
  } catch (e) {
    console.error('error=====', e);
    return new ReceivingAddressData();
  }
}

const line = { display: 'flex', alignItems: 'center', minHeight: dp(100), padding: `0 ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, background: colors.white } as const;
/**
 * `minWidth: 0` lets the field shrink inside the flex row; without it long content could push the
 * row wider than the screen.
 */
const field = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0, color: colors.text, fontSize: textSizes.normal } as const;

/**
 * The row is a `label`, so a tap on its caption also reaches the input inside it. Only the region
 * row passes `onTap`, as it holds text instead of an input.
 */
function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <label style={{ ...line, cursor: onTap ? 'pointer' : undefined }} onClick={onTap}>
      <span style={{ flex: 'none', width: dp(170), color: colors.text, fontSize: textSizes.normal }}>{label}</span>
      {children}
    </label>
  );
}

/**
 * Adds ("添加收货地址") or edits ("编辑收货地址") a shipping address. "保存" checks the form in a fixed
 * order, then sends it once: a second tap while the request runs does nothing. The page closes on
 * success; the list that opened it reads its addresses again.
 */
export default function MyAreaManageInfo() {
  const nav = usePageNav();
  const { optType, addressEntity } = useRouteArgs('myAreaManageInfo');
  const edit = optType === 'edit';
  const close = useCloseRoute();
  // The initializer runs on the first render only, so later renders neither parse the argument
  // again nor overwrite what was typed. When adding, an `addressEntity` is ignored.
  const [record] = useState(() => (edit ? recordOf(addressEntity) : new ReceivingAddressData()));
  // Missing values become '' so that the inputs have a string value from the start.
  const [fields, setFields] = useState<AddressFields>(() => ({
    contactName: record.contactName ?? '',
    contactPhone: record.contactPhone ?? '',
    detailAddress: record.detailAddress ?? '',
  }));
  // Compared with `true` so that a null or missing flag leaves the switch off.
  const [isDefault, setIsDefault] = useState(record.isDefault === true);
  const [region, setRegion] = useState<Region>({ province: record.province, city: record.city, county: record.county });
  // A ref, not state: its new value is visible at once, while a state change would reach the tap
  // handler only after the next render.
  const saving = useRef(false);

  // Undefined while there is no region to show, which brings up the placeholder in the hint
  // colour. With 浙江省, 杭州市 and an empty county it is "浙江省 - 杭州市".
  const regionText = spellShowAddress(region);
  const set = (key: keyof AddressFields) => (value: string) => {
    // The updater form merges into the latest fields, so changes to two fields before a render do
    // not drop one another.
    setFields((f) => ({ ...f, [key]: value }));
  };

  // Opens the picker on the region shown now. The promise tells whether it could open, not what
  // was chosen; the choice arrives through `onConfirm`.
  const pickRegion = () =>
    void AddressPicker.show({
      province: region.province,
      city: region.city,
      county: region.county,
      // The picker may give null for a city or county, which is turned into undefined to fit
      // `Region`.
      onConfirm: ({ province, city, county }) => setRegion({ province, city: city ?? undefined, county: county ?? undefined }),
    }).then((opened) => {
      if (!opened) nav.overlayToast('地区数据加载失败，请稍后重试');
    });

  async function send(body: Record<string, unknown>) {
    // Set before the first await, so a tap that follows directly already finds it true.
    saving.current = true;
    nav.showLoading();
    let accepted: boolean;
    try {
      accepted = (edit ? await BaseCredit.editReceiveAddress(body) : await BaseCredit.addReceiveAddress(body)).accepted;
    } finally {
      // In `finally`, so a request that throws also takes the loading overlay away and lets the
      // user save again.
      nav.hideLoading();
      saving.current = false;
    }
    // A refusal leaves the page open with its state untouched, so nothing has to be typed again.
    if (!accepted) {
      nav.overlayToast(edit ? '修改失败' : '添加失败');
      return;
    }
    // Closed first: every pop dismisses the overlay, which would take the toast with it.
    close(false);
    nav.overlayToast(edit ? '修改成功' : '添加成功');
  }

  function optSaveAddress() {
    // Comes before the checks, so a tap during a running request does not even toast a form error.
    if (saving.current) return;
    // Gives only the first failing check, so the user sees one message per tap.
    const error = addressFormError(fields, region);
    if (error) {
      nav.overlayToast(error);
      return;
    }
    // An `optType` other than 'add' or 'edit' ends here: a valid form is then neither sent nor
    // answered with a toast.
    if (optType !== 'add' && !edit) return;
    // An edit has to name the stored address. An id of 0 would pass, since only undefined and null
    // are turned away.
    if (edit && (record.id === undefined || record.id === null)) {
      nav.overlayToast('数据错误');
      return;
    }
    // The id travels with the region, and the `edit` flag tells `addressBody` which kind of body
    // to build. The user id is read at the moment of saving, not when the page opens.
    void send(addressBody(fields, { ...region, id: record.id }, isDefault, YuxBaseInfo.getUserId(), edit));
  }

  const save = (
    <button
      key="save"
      type="button"
      onClick={optSaveAddress}
      style={{ height: '100%', padding: `0 ${dp(30)}`, border: 'none', background: 'transparent', color: colors.red, fontSize: textSizes.normal, cursor: 'pointer' }}
    >
      保存
    </button>
  );

  return (
    <Page
      testId="my-area-manage-info"
      title={<span style={{ fontWeight: 'bold' }}>{edit ? '编辑收货地址' : '添加收货地址'}</span>}
      bar={{ elevation: 1, leading: <YuxBackButton color={colors.black} onTap={() => close(false)} /> }}
      actions={[save]}
      background={colors.pageGrey}
    >
      <Row label="收货人">
        <FilteredInput value={fields.contactName} onChange={set('contactName')} placeholder="姓名" maxLength={20} style={field} bare />
      </Row>
      <Row label="手机号码">
        <FilteredInput
          value={fields.contactPhone}
          onChange={set('contactPhone')}
          placeholder="手机号"
          maxLength={11}
          inputMode="numeric"
          enterKeyHint="done"
          style={field}
          bare
        />
      </Row>
      <Row label="选择地区" onTap={pickRegion}>
        <span data-testid="region-text" style={{ flex: 1, minWidth: 0, color: regionText === undefined ? colors.textHint : colors.black, fontSize: textSizes.normal }}>
          {regionText ?? REGION_PLACEHOLDER}
        </span>
      </Row>
      <Row label="详细地址">
        <FilteredInput value={fields.detailAddress} onChange={set('detailAddress')} placeholder="街道、小区、楼栋号、单元室等" maxLength={100} style={field} bare />
      </Row>
      <div style={{ height: dp(20) }} />
      <div style={{ ...line, justifyContent: 'space-between' }}>
        <span style={{ color: colors.text, fontSize: textSizes.normal }}>设置为默认地址</span>
        <Switch checked={isDefault} onChange={setIsDefault} aria-label="设置为默认地址" style={{ '--checked-color': colors.red }} />
      </div>
    </Page>
  );
}
