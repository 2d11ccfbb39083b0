/*
 * Checks how webPageLinks hands share requests to CustomShareMenu once installShare() has run.
 * Both menu methods are replaced by spies, so no sheet opens and only the received arguments
 * count. Type, id, url and the web page's title travel by position, the remaining members in the
 * last object.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { installShare } from '@/share/installShare';
import { webPageLinks } from '@/share/web/webPageLinks';
import { ShareRequestType } from '@/views/enums/ShareRequestType';

afterEach(() => vi.restoreAllMocks());

it('once sharing is installed, a web page share still hands the sheet every member it was given', () => {
  const subject = vi.spyOn(CustomShareMenu, 'showCustomShareMenu').mockResolvedValue();
  const web = vi.spyOn(CustomShareMenu, 'showWebShareMenu').mockResolvedValue();
  installShare();
  webPageLinks.openSubjectShare({ type: ShareRequestType.Eval, id: 5, url: 'https://h5.example/e', shareTitle: '测评', shareDesc: '说明', imgUrl: 'https://cdn.example/a.png', isPic: 0 });
  webPageLinks.openWebShare({ url: 'https://h5.example/w', title: '页面', des: '描述', imgurl: 'https://cdn.example/b.png' });
  // objectContaining names the members that must arrive and lets the options hold others.
  expect(subject).toHaveBeenCalledWith(ShareRequestType.Eval, undefined, 5, 'https://h5.example/e', expect.objectContaining({ imgUrl: 'https://cdn.example/a.png', shareTitle: '测评', shareDesc: '说明', isPic: 0 }));
  expect(web).toHaveBeenCalledWith(undefined, 'https://h5.example/w', '页面', expect.objectContaining({ des: '描述', imgurl: 'https://cdn.example/b.png' }));
});
