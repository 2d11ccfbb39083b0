/*
 * Opens the publishing sheet over a home page and checks what its entries do: the sheet must be
 * gone, and the right page with the right arguments must lie on top. The shared world supplies the
 * navigator, and the inspiration entry also needs the level table filled because it looks up a row
 * first.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { InitDbData } from '@/core/db/InitDbData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { withCasesWorld } from '@/pages/cases/casesTestWorld';
import type { IssueSource } from '@/views/cases/caseRoutines';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';

const w = withCasesWorld();
const COURSE: IssueSource = { sourceId: 501, sourceName: '绘本共读', sourceType: 1 };

async function openSheet(data?: IssueSource) {
  await act(async () => showBottomIssuePopup(undefined, data));
  await screen.findByTestId('issue-popup');
}

/** The routes above the home page, by name and arguments, once the tap has settled. */
async function tapAndRead(entry: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(entry));
  });
  // The routes are read after the sheet has left the DOM; slice then drops the home page, leaving
  // what the tap opened.
  await waitFor(() => expect(screen.queryByTestId('issue-popup')).toBeNull());
  return w.nav.routes.slice(1).map((r) => ({ name: r.settings.name, args: r.settings.arguments }));
}

describe('the publishing sheet', () => {
  it.each([
    ['写经验', undefined, [{ name: 'CaseIssuePage', args: { releaseType: 'text' } }]],
    ['发图片', COURSE, [{ name: 'CaseIssuePage', args: { releaseType: 'img', sourceId: 501, sourceName: '绘本共读', sourceType: 1 } }]],
    ['传视频', undefined, [{ name: 'CaseIssuePage', args: { releaseType: 'video' } }]],
    ['创作学院', COURSE, [{ name: 'createAcademy', args: undefined }]],
  ])('"%s" closes the sheet, then opens its page (source %o)', async (entry, data, routes) => {
    await openSheet(data);
    const opened = await tapAndRead(entry);
    // Source keys absent without a source: not merely undefined members.
    expect(JSON.parse(JSON.stringify(opened))).toEqual(routes);
  });

  it('"创作灵感" opens the hot topics of the parent-school grade\'s period, and only with a level row', async () => {
    await InitDbData.insertLevelList();
    // The expected period comes from the stored row itself, so the test doesn't depend on a
    // particular id.
    const level = InitDbData.levelInfoList.find((l) => l.levelCode === 7)!;
    YuxBaseInfo.setLevelCodeParentSchool('7');
    await openSheet();
    await tapAndRead('创作灵感');
    // The page is pushed after an asynchronous lookup, later than the closing of the sheet, so it
    // has to be waited for.
    await waitFor(() => expect(w.nav.top.settings).toMatchObject({ name: 'CaseCreationListTopic', arguments: { periodId: level.periodId } }));

    // Goes back to the home page, so that a single route at the end proves the unknown code 99
    // opened nothing.
    await act(async () => w.nav.pop());
    YuxBaseInfo.setLevelCodeParentSchool('99');
    await openSheet();
    await tapAndRead('创作灵感');
    // The lookup has answered by now, and found no row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(w.nav.routes).toHaveLength(1);
  });

  it('shows the stored nickname and closes from its cross without opening anything', async () => {
    YuxBaseInfo.setNickName('云朵妈妈');
    await openSheet();
    expect(screen.getByText('云朵妈妈')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    // The home page alone is left: the cross removed the sheet and pushed no page.
    expect(w.nav.routes).toHaveLength(1);
  });
});
