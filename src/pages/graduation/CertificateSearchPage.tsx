/*
 * Looks up one certificate by name and number and leads from the answer to a sheet or a tips box.
 * `search` checks the fields, `getContent` sends the query, and the answer decides: a refusal ends
 * with a message, no data offers a gift, and a certificate opens the sheet. After a save the
 * sheet's callback closes it, and `downloaded` reports the save and opens the thanks. The name and
 * number of one search are kept as a single `query` object through all of these steps.
 */
import { useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { AchievementsDetailsEntity } from '@/entities/honor/AchievementsDetailsEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { CustomShare } from '@/share/CustomShare';
import { showBottomCertificate } from '@/views/certificate/showBottomCertificate';
import { Page } from '@/views/page/Page';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import { CustomerServiceLines } from '@/pages/graduation/ActivityPlaceholder';
import { openCertificateTips } from '@/pages/graduation/TipsBox';
import { num, record } from '@/pages/graduation/graduationTexts';
import { FilteredInput } from '@/views/input/FilteredInput';
import { usePageNav } from '@/views/page/usePageNav';

/** The certificate found last; it outlives the page, as the sheet's callback reads it. */
export let certificateDetail: AchievementsDetailsEntity | undefined;

/**
 * The instance is fetched at the tap and not when the module loads, so a reset of `CustomShare` in
 * between is respected.
 */
const chatService = () => CustomShare.instance().WXChatService();

/** The answer's data as the certificate the sheet shows: its title is "certName", and "status" 0 still offers the download. */
export function certificateOf(data: unknown): AchievementsDetailsEntity {
  const d = record(data);
  const c = new AchievementsDetailsEntity().fromJson(d);
  // Has to come after `fromJson`, which would otherwise have the last word on the title. A
  // `certName` that is not text leaves the title undefined.
  c.confName = typeof d['certName'] === 'string' ? d['certName'] : undefined;
  c.confDesc = '您获得的证书可在【我的-荣誉墙-我的证书】中查看与分享';
  c.actsCertComp = num(d['actsCertComp']);
  // Strict on purpose of the type: the number 0 gives true, while "0", 1 or a missing status give
  // false and the sheet offers the gift instead.
  c.isDownload = d['status'] === 0;
  return c;
}

const row: CSSProperties = { height: dp(100), display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}`, fontSize: dp(30), color: colors.text };
const input: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: dp(30), background: 'transparent' };

/** One federation certificate found by its number and the winner's name, then saved from the certificate sheet. */
export default function CertificateSearchPage() {
  const nav = usePageNav();
  const [certNum, setCertNum] = useState('');
  const [name, setName] = useState('');

  const downloaded = (query: { name: string; certNum: string }) => {
    // The report is not waited for: the save itself has succeeded.
    void BaseCredit.downloadCertificate(query);
    openCertificateTips(nav, undefined, {
      title: '下载成功',
      lines: ['为了感谢您的参与，平台为您准备了一份小礼物，快来领取吧'],
      cancelText: '查看证书',
      confirmText: '去领取',
      // The pop waits for the promise of the push, so it does not run while the honor page is
      // still being opened.
      onCancel: () => void nav.push('myhonor', { userId: YuxBaseInfo.getUserId() }).then(() => nav.pop()),
      onConfirm: chatService,
    });
  };

  const getContent = async () => {
    // Fixed at the moment of the search. The callback below reports this same object, even if the
    // fields are edited before the save.
    const query = { name, certNum };
    const res = await BaseCredit.getCertificateDetail(query);
    // A refused or failed query says it failed; only an accepted answer without a certificate means no prize.
    if (!res.accepted) {
      // Only a refusal without a message gets this general text, so a refusal that has its own is
      // not announced twice.
      if (!res.msg) nav.toast('查询失败，请稍后再试');
      return;
    }
    // A bare text or number counts as no certificate too, since there are no fields to read from
    // it.
    if (res.data === null || res.data === undefined || typeof res.data !== 'object') {
      openCertificateTips(nav, undefined, {
        title: '很遗憾您未能获奖',
        lines: ['平台为您准备一份小礼物', '快来领取吧'],
        cancelText: '拒绝',
        confirmText: '同意',
        // Cancel closes the box only because of this pop: the tips box stays open on a cancel that
        // has no action.
        onCancel: () => nav.pop(),
        onConfirm: chatService,
      });
      return;
    }
    certificateDetail = certificateOf(res.data);
    showBottomCertificate(undefined, certificateDetail, {
      certIficateIs: 2,
      // The sheet is popped before the tips box opens. In the other order the pop would take away
      // the box on top and leave the sheet standing.
      callBack: () => {
        nav.pop();
        downloaded(query);
      },
    });
  };

  const search = () => {
    // The texts are compared untrimmed, so a name of two blanks passes and is sent. The name comes
    // first, which decides the message when both fields are empty.
    if (name === '') return nav.toast('请输入获奖者姓名');
    if (certNum === '') return nav.toast('请输入证书编号');
    void getContent();
  };

  return (
    <Page title="电子证书查询及下载" bar={{ elevation: 0 }} background={colors.pageGrey} testId="certificate-search">
      <div style={{ position: 'relative', minHeight: '100%', paddingBottom: dp(240), boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(40)} 0` }}>
          <img src={graduationAssets.federationBanner} alt="" style={{ width: dp(600) }} />
        </div>
        <div style={{ margin: `0 ${dp(30)}`, background: colors.white, borderRadius: dp(16), boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)' }}>
          <label style={row}>
            证书编号
            <FilteredInput aria-label="证书编号" placeholder="请输入证书编号" maxLength={30} enterKeyHint="search" value={certNum} onChange={setCertNum} style={input} bare />
          </label>
          <div style={{ height: 1, background: colors.divider, margin: `0 ${dp(30)}` }} />
          <label style={row}>
            姓名
            <FilteredInput aria-label="姓名" placeholder="请输入获奖者姓名" maxLength={30} enterKeyHint="search" value={name} onChange={setName} style={input} bare />
          </label>
        </div>
        <button
          type="button"
          onClick={search}
          style={{ display: 'block', margin: `${dp(60)} ${dp(30)} 0`, width: `calc(100% - ${dp(60)})`, height: dp(80), border: 'none', borderRadius: dp(40), background: 'linear-gradient(to right, #FF5232, #FF8B35)', color: colors.white, fontSize: dp(32), cursor: 'pointer' }}
        >
          查 询
        </button>
        <CustomerServiceLines />
      </div>
    </Page>
  );
}
