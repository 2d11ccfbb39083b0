/*
 * Shows the sheet from which a parent starts writing a case or goes to the hot topics or the
 * academy. What the opener passes as data is reduced to three source fields and handed to
 * openIssue together with the chosen type. Name and avatar come from the stored session at render.
 * The hot topics need a level lookup before their page can open, so that step runs on after the
 * sheet has been closed.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { QueryLevel } from '@/core/db/QueryLevel';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { caseAsset } from '@/views/cases/caseAssets';
import { openIssue, type IssueSource } from '@/views/cases/caseRoutines';
import { hidePopup } from '@/views/cases/hidePopup';
import { ImageButton } from '@/views/common/ImageButton';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** The three ways of writing a case, in the order shown. */
const RELEASES = [
  { type: 'text', label: '写经验' },
  { type: 'img', label: '发图片' },
  { type: 'video', label: '传视频' },
] as const;

export interface IssuePopupDialogProps {
  /** The course or book chapter the case will be about; absent when the opener has none. */
  data?: IssueSource;
}

/**
 * Turns the stored level code into a period and opens its topics: the text '7' becomes 7, whose
 * row supplies periodId. A missing or non-numeric code gives NaN and ends here, before the lookup;
 * a code without a row opens nothing either. Callers don't wait for the promise, so failures are
 * caught and logged here instead of becoming an unhandled rejection.
 */
async function openCreationTopics(nav: PageHandle): Promise<void> {
  const code = Number.parseInt(YuxBaseInfo.getLevelCodeParentSchool() ?? '', 10);
  if (Number.isNaN(code)) return;
  try {
    const level = await QueryLevel.getLevelInfo(code);
    if (level) void nav.push('CaseCreationListTopic', { periodId: level['periodId'] });
  } catch (e) {
    console.error('error=====', e);
  }
}

const row: CSSProperties = { height: dp(110), display: 'flex', alignItems: 'center', cursor: 'pointer' };
const line: CSSProperties = { height: 1, background: colors.divider };

/**
 * The hint takes the spare width, which pushes the arrow to the right edge. The title also serves
 * as the data-entry key.
 */
function LinkRow({ title, hint, onTap }: { title: string; hint: string; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} data-entry={title} onClick={onTap} style={row}>
      <span style={{ fontSize: textSizes.normal, color: colors.text, fontWeight: 600 }}>{title}</span>
      <span style={{ marginLeft: dp(20), flex: '1 1 0', fontSize: textSizes.small, color: colors.textHint }}>{hint}</span>
      <img src={caseAsset('forward')} alt="" style={{ width: dp(14) }} />
    </div>
  );
}

/**
 * The publishing sheet: the parent's avatar and nickname, the three ways of writing a case, the
 * hot topics and the creation academy. Every control closes the sheet before it goes on, so the
 * back step from the page it opens returns to the screen under the sheet.
 */
export function IssuePopupDialog({ data }: IssuePopupDialogProps) {
  // The inspiration entry uses this handle after the sheet is closed and a lookup has finished, so
  // it must keep working once this component is gone.
  const nav = usePageNav();
  // Checked for truth further down, so an empty address falls back to the default avatar just as a
  // missing one does.
  const avatar = YuxBaseInfo.getHeadImgUrl();
  const nickName = YuxBaseInfo.getNickName() ?? '';
  // Without data this is an empty object, so the page's arguments carry no source keys at all.
  // With data, just these three fields are copied and anything else on the object stays behind.
  const source: IssueSource = data ? { sourceId: data.sourceId, sourceName: data.sourceName, sourceType: data.sourceType } : {};

  // For example, "发图片" with source 501 opens CaseIssuePage with releaseType 'img' and the three
  // source fields; without a source, releaseType is the sole argument.
  const release = (type: string) => {
    hidePopup();
    openIssue(undefined, type, source);
  };

  // A release's type is used three times: as the React key, as the argument to release and in the
  // icon's file name, so 'img' loads case_issue_img.png. A new entry in RELEASES therefore needs a
  // matching picture.
  return (
    <div data-testid="issue-popup" style={{ height: dp(800), background: colors.white, display: 'flex', flexDirection: 'column' }}>
      <div data-entry-top="" style={{ display: 'flex', alignItems: 'center', padding: `${dp(40)} ${dp(40)} 0` }}>
        <img
          src={avatar ? avatar : caseAsset('assets/img/default/default_avatar.png')}
          alt=""
          style={{ width: dp(80), height: dp(80), borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
        />
        <span
          data-nickname=""
          style={{ marginLeft: dp(20), fontSize: textSizes.title, color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {nickName}
        </span>
      </div>
      <div data-entry-center="" style={{ display: 'flex', padding: `${dp(50)} 0` }}>
        {RELEASES.map(({ type, label }) => (
          <div
            key={type}
            role="button"
            tabIndex={0}
            data-entry={label}
            onClick={() => release(type)}
            style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
          >
            <img src={caseAsset(`assets/img/case/case_issue_${type}.png`)} alt="" style={{ width: dp(96), height: dp(96) }} />
            <span style={{ marginTop: dp(16), fontSize: textSizes.body, color: colors.text }}>{label}</span>
          </div>
        ))}
      </div>
      <div style={{ height: dp(20), background: colors.pageGrey }} />
      <div data-entry-bottom="" style={{ padding: `0 ${dp(40)}` }}>
        <LinkRow
          title="创作灵感"
          hint="为你推荐热门话题"
          onTap={() => {
            // The sheet closes at once instead of waiting for the lookup, so it is gone even when
            // no topics page follows.
            hidePopup();
            void openCreationTopics(nav);
          }}
        />
        <div style={line} />
        <LinkRow
          title="创作学院"
          hint="学习制作“教子经验”"
          onTap={() => {
            // The academy page gets no arguments, even when the sheet was opened with a source.
            hidePopup();
            void nav.push('createAcademy');
          }}
        />
        <div style={line} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(40) }}>
          <ImageButton src={caseAsset('close')} label="关闭" size={dp(56)} onTap={() => hidePopup()} />
        </div>
      </div>
    </div>
  );
}
