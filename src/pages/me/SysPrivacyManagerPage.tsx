/*
 * Lists three device permissions with their current state and lets the user change them. On
 * opening, an effect reads the statuses without prompting and switches off the flags of those not
 * allowed; a tap on a row asks for that permission, updates its flag and then opens the system
 * settings. Both paths write the same flags, which choose the text at the end of the row, and both
 * check a shared mounted flag after waiting, so an answer that comes late does not touch a closed
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/base/tokens';
import { bridges } from '@/platform/bridges';
import type { OsPermission, PermissionAnswer } from '@/platform/permissions';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { MenuRow } from '@/pages/me/MenuRow';
import { usePageNav } from '@/views/page/usePageNav';

type Kind = 'album' | 'camera' | 'microphone';

/**
 * The kind keys the flag, the React key and the test id, while the permission is the platform's
 * own name for the same thing: the album row asks for "photos". The template id goes to the detail
 * page as its route argument.
 */
interface Block {
  kind: Kind;
  permission: OsPermission;
  text: string;
  explanation: string;
  templateId: number;
}

const BLOCKS: readonly Block[] = [
  {
    kind: 'album',
    permission: 'photos',
    text: '允许栖云书苑访问您的相册权限',
    explanation: '帮助你管理发布、保存、修改信息等功能，关闭后，将不能访问、读取相册的信息',
    templateId: 180065,
  },
  {
    kind: 'camera',
    permission: 'camera',
    text: '允许栖云书苑访问您的相机权限',
    explanation: '帮助你管理、授权通过录制、拍摄等方式收集音视频信息，关闭后，将不能采集音视频信息',
    templateId: 150065,
  },
  {
    kind: 'microphone',
    permission: 'microphone',
    text: '允许栖云书苑访问您的麦克风权限',
    explanation: '帮助你管理、授权麦克风用于发布音视频功能，关闭后将不能采集语音信息',
    templateId: 210065,
  },
];

/** Photos count as allowed also when only some were granted; the others only when granted. */
const allowed = (kind: Kind, answer: PermissionAnswer) => answer === 'granted' || (kind === 'album' && answer === 'limited');

/**
 * Whether the app may use the album, the camera and the microphone. A row asks for its
 * permission and then opens the app's page in the system settings; "了解详情" explains it.
 */
export default function SysPrivacyManagerPage() {
  const nav = usePageNav();
  // Rows start as allowed, so the opening check has to lower flags but not raise them.
  const [flags, setFlags] = useState<Record<Kind, boolean>>({ album: true, camera: true, microphone: true });
  const alive = useRef(true);

  useEffect(() => {
    // Set here again because the cleanup below clears it: if React runs the effect a second time
    // on the same component, the ref would otherwise stay false and block the updates.
    alive.current = true;
    const getPermission = async () => {
      const lowered: Kind[] = [];
      // One after the other, without asking the user.
      for (const b of BLOCKS) {
        // A failed status call counts as denied, so the loop still reaches the remaining
        // permissions.
        const answer = await bridges().permissions.status(b.permission).catch((): PermissionAnswer => 'denied');
        if (!allowed(b.kind, answer)) lowered.push(b.kind);
      }
      // One update after the loop. With photos limited, camera denied and microphone granted,
      // lowered is ['camera'], and merging it leaves the album and the microphone true.
      if (alive.current) setFlags((f) => ({ ...f, ...Object.fromEntries(lowered.map((k) => [k, false])) }));
    };
    void getPermission();
    return () => {
      alive.current = false;
    };
  }, []);

  const tapRow = async (b: Block) => {
    // A failed request counts as denied. The flag is set from this answer before the settings
    // open.
    const answer = await bridges().permissions.request(b.permission).catch((): PermissionAnswer => 'denied');
    if (alive.current) setFlags((f) => ({ ...f, [b.kind]: allowed(b.kind, answer) }));
    // The caller drops this promise, so a failure to open the settings is swallowed here instead
    // of surfacing as an unhandled rejection.
    await bridges().permissions.openAppSettings().catch(() => false);
  };

  return (
    <Page title="系统权限管理" bar={{ elevation: 0 }} background={colors.pageGrey}>
      {BLOCKS.map((b) => (
        <div key={b.kind} data-testid={`permission-${b.kind}`}>
          <div style={{ marginTop: lp(10) }}>
            <MenuRow
              title={b.text}
              divider={false}
              trailing={
                flags[b.kind] ? (
                  <span style={{ color: colors.text, fontSize: lp(14) }}>已开启</span>
                ) : (
                  <span style={{ color: colors.red, fontSize: lp(14) }}>去设置</span>
                )
              }
              onTap={() => void tapRow(b)}
            />
          </div>
          <p style={{ margin: 0, padding: `${lp(8)} ${lp(15)}`, color: colors.textHint, fontSize: lp(12), lineHeight: 1.6 }}>
            {b.explanation}
            <span
              role="link"
              onClick={() => void nav.push('SysPrivacyManagerDetail', { templateId: b.templateId })}
              style={{ color: colors.orange, cursor: 'pointer', whiteSpace: 'pre' }}
            >
              {'  了解详情'}
            </span>
          </p>
        </div>
      ))}
    </Page>
  );
}
