/*
 * Collects an organisation's entry and sends it in one request after its images have been
 * uploaded. Typed text lives in a ref and the region and images in state, because only the latter
 * two change what the page draws. Submitting runs a fixed chain: check the form, upload every
 * image, send the entry, then push the completion page. Each step can end the attempt, and a
 * signal tied to the page stops the chain once the page has been left.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { uploadBatch } from '@/core/oss/uploadBatch';
import { MediaView } from '@/media/viewer/MediaView';
import type { MediaItem } from '@/media/capture/mediaItem';
import { BaseActivity } from '@/services/BaseActivity';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { FilteredInput } from '@/views/input/FilteredInput';
import { MOBILE_INPUT } from '@/views/input/inputRules';
import { Page } from '@/views/page/Page';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { RegionPicker, type RegionOption } from '@/views/pickers/RegionPicker';
import { useQuery } from '@/views/query/useQuery';
import { activityAssets } from '@/pages/activity/activityAssets';
import '@/pages/activity/activityRouteArgs';
import { activityColors, oneLine, pillButton } from '@/pages/activity/activityStyles';
import { buildCredentialUploads, prepareUploads, UPLOAD_FAILED } from '@/pages/activity/formMediaUpload';
import { chooseImages } from '@/pages/activity/mediaChoice';
import { MediaThumb } from '@/pages/activity/MediaThumb';
import { zoneTree, type ZoneNode } from '@/pages/activity/zoneTree';
import { usePageNav } from '@/views/page/usePageNav';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** The most credential images an organisation sends. */
export const CREDENTIAL_LIMIT = 3;

/**
 * The focused element may be missing or have no blur method, so both are optional here.
 */
const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
const rowStyle = { display: 'flex', alignItems: 'center', minHeight: dp(100), padding: `0 ${dp(30)}`, borderBottom: `1px solid ${colors.divider}` } as const;
const label = { flex: 'none', fontSize: textSizes.body, color: colors.text } as const;
const field = { flex: '1 1 0', minWidth: 0, marginLeft: dp(24), textAlign: 'right', fontSize: textSizes.body, color: colors.text } as const;

/**
 * Only a row given onClick reacts as a whole; the rows with an input leave the tap to the input.
 */
function Row({ title, children, onClick }: { title: string; children: ReactNode; onClick?: () => void }) {
  return (
    <div style={rowStyle} onClick={onClick}>
      <span style={label}>{title}</span>
      {children}
    </div>
  );
}

/**
 * Keeps the order of the nodes at each level, because the confirm handler uses the picker's
 * indexes to look up nodes in the same tree. A node without children gets undefined rather than an
 * empty list, and a missing id becomes an empty value.
 */
const asOptions = (nodes: readonly ZoneNode[]): RegionOption[] =>
  nodes.map((n) => ({ label: n.name, value: String(n.id ?? ''), children: n.childNode.length > 0 ? asOptions(n.childNode) : undefined }));

/**
 * An organisation's sign-up for a contest: its name, region, person in charge and mobile number,
 * and up to three credential images. The service reviews it and then issues the invitation code.
 */
export default function OrganEnrollPage() {
  const nav = usePageNav();
  const { activityId } = useRouteArgs('organEnroll');
  // A ref, so typing redraws nothing and a submit reads the latest text. The inputs hold what is
  // displayed; these fields only mirror it through onText.
  const text = useRef({ name: '', leader: '', phone: '' });
  const [images, setImages] = useState<MediaItem[]>([]);
  // "values" reopens the picker at the last choice, "text" is what the row shows, and "node"
  // supplies the code and id that are sent.
  const [region, setRegion] = useState<{ values: string[]; text: string; node: ZoneNode } | undefined>();
  const zones = useQuery(() => BaseActivity.getActivityZoneList(), { map: zoneTree }, []);
  // A ref rather than state: it changes at once, so a second tap that comes before any redraw
  // already sees it.
  const submitting = useRef(false);
  const gone = useGoneSignal();

  useEffect(() => {
    prepareUploads();
  }, []);

  // Until the zones have arrived the tree is empty, and the picker opens without options.
  const tree = zones.data ?? [];
  const pickRegion = () => {
    dropFocus();
    RegionPicker.show({
      options: asOptions(tree),
      title: '选择省、市',
      confirmText: '确认',
      levels: 2,
      initialValues: region?.values,
      onConfirm: ({ indexes, values }) => {
        // The indexes lead back to the tree: [1, 0] means tree[1] and then its childNode[0].
        const province = indexes[0] === undefined ? undefined : tree[indexes[0]];
        // An empty tree has nothing to choose.
        if (!province) return;
        // A province without cities leaves the second index without a node, and the province
        // itself then becomes the chosen region.
        const city = indexes[1] === undefined ? undefined : province.childNode[indexes[1]];
        setRegion({ values, text: `${province.name}${city?.name ?? ''}`, node: city ?? province });
      },
    });
  };

  const addImages = () => {
    dropFocus();
    // With two images present the chooser is asked for one more. The cut to the limit is repeated
    // on the state as it stands when the pick arrives, since that may differ from the count at the
    // tap.
    chooseImages(nav, CREDENTIAL_LIMIT - images.length, (items) => setImages((now) => [...now, ...items].slice(0, CREDENTIAL_LIMIT)));
  };

  // Returns the first refusal in the order of the rows on the page, or undefined when the form is
  // complete.
  const check = (): string | undefined => {
    const t = text.current;
    if (t.name === '') return '请输入参赛单位/学校/机构名称';
    if (!region) return '请选择参赛地区';
    if (t.leader === '') return '请输入负责人信息';
    // Exactly 11 characters pass. The input's filter and maximum length restrict what can be
    // typed, but a shorter number is refused only here.
    if (t.phone.length !== 11) return '请输入正确的手机号';
    if (images.length === 0) return '请上传资质信息';
    return undefined;
  };

  // One attempt at a time: "提交" does nothing until this one has ended, whatever the uploads report.
  const submit = async () => {
    dropFocus();
    if (submitting.current) return;
    submitting.current = true;
    try {
      const refusal = check();
      // check has already refused a missing region; testing it again lets the compiler treat
      // region as set in the code below.
      if (refusal || !region) return nav.toast(refusal ?? '请选择参赛地区');
      // The uploads and the credential entries are built together from the same paths, before
      // anything is sent. The entries are used only once the uploads have succeeded.
      const { uploads, credential } = buildCredentialUploads(images.map((i) => i.path));
      // Taken once for this attempt and used twice: it lets the batch be abandoned, and it is
      // looked at again after the service has answered.
      const signal = gone();
      nav.showYuxLoading();
      const stored = await uploadBatch(uploads, { failEarly: true, signal });
      // A page left while its images went up sends nothing.
      if (stored.abandoned) return nav.hideYuxLoading();
      // With failEarly the batch need not finish the other images after one failure. The entry is
      // not sent, and the form keeps its content for another try.
      if (!stored.ok) {
        nav.hideYuxLoading();
        return nav.toast(UPLOAD_FAILED);
      }
      const t = text.current;
      // The region goes out as the city's code and id, or the province's when there is no city.
      // The credential entries are joined by commas into one string.
      const res = await BaseActivity.organEnroll({
        activityId: activityId ?? null,
        contract: t.phone,
        credential: credential.join(','),
        leader: t.leader,
        name: t.name,
        zoneCode: region.node.code ?? null,
        zoneId: region.node.id ?? null,
      });
      nav.hideYuxLoading();
      // By now the request has been answered, so leaving the page cannot take it back; the test
      // only keeps the toast and the next page from appearing over another one.
      if (!res.accepted || signal.aborted) return;
      nav.toast('提交成功');
      void nav.push('enrollComplete');
    } finally {
      // Runs on every way out, early returns and thrown errors included. Without it a refused form
      // would leave the button dead.
      submitting.current = false;
    }
  };

  const button = (
    <div style={{ padding: `${dp(20)} ${dp(30)}` }}>
      <button type="button" data-testid="organ-submit" onClick={() => void submit()} style={{ ...pillButton('100%', 88, activityColors.signGradient), fontSize: textSizes.title }}>
        提交
      </button>
    </div>
  );

  // A tap outside an input takes the focus away. Thumbnails stop their taps from bubbling, so
  // those never reach this handler.
  return (
    <Page title="请先完善报名信息" bar={{ leading: <YuxBackButton onTap={() => nav.pop(false)} /> }} bottomBar={button} testId="organ-enroll">
      <div onClick={(e) => !(e.target as HTMLElement).closest('input') && dropFocus()} style={{ minHeight: '100%' }}>
        <Row title="名称">
          <FilteredInput placeholder="请输入参赛单位/学校/机构名称" maxLength={50} onText={(t) => (text.current.name = t)} style={field} />
        </Row>
        <Row title="所在地区" onClick={pickRegion}>
          <div data-testid="organ-region" style={{ ...field, ...oneLine, color: region ? colors.text : colors.textHint }}>
            {region ? region.text : '请选择参赛地区'}
          </div>
        </Row>
        <Row title="负责人">
          <FilteredInput placeholder="请输入负责人信息" maxLength={50} onText={(t) => (text.current.leader = t)} style={field} />
        </Row>
        <Row title="联系电话">
          <FilteredInput placeholder="请输入负责人手机号" inputMode="numeric" maxLength={11} allow={MOBILE_INPUT} onText={(t) => (text.current.phone = t)} style={field} />
        </Row>
        <div style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={label}>资质信息：</span>
            <span style={{ display: 'flex', alignItems: 'center', fontSize: textSizes.small, color: colors.textHint }}>
              限制最多上传3张图片
              <img src={activityAssets.arrow} alt="" style={{ width: dp(12), marginLeft: dp(12) }} />
            </span>
          </div>
          <div style={{ marginTop: dp(12), fontSize: textSizes.small, color: colors.textHint }}>(如营业执照或法人证明或带有公章的报名表)</div>
          <div style={{ display: 'flex', gap: dp(20), marginTop: dp(30), flexWrap: 'wrap' }}>
            {images.map((img, i) => (
              <MediaThumb
                key={`${img.path}-${i}`}
                image={img.path}
                video={false}
                size={200}
                onTap={() => MediaView.imgPathView(images, i, { key: 'path' })}
                onRemove={() => nav.showConfirmDialog('确定删除此图片吗？', () => setImages((now) => now.filter((_, at) => at !== i)))}
              />
            ))}
            {images.length < CREDENTIAL_LIMIT ? (
              <button type="button" aria-label="上传资质图片" data-testid="credential-tile" onClick={addImages} style={{ width: dp(200), height: dp(200), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
                <img src={activityAssets.uploadTile} data-asset={pictureNameOf(activityAssets.uploadTile)} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
              </button>
            ) : null}
          </div>
        </div>
      </div>
    </Page>
  );
}
