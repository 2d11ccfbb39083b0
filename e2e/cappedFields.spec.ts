/*
 * Declares one test for each entry of a table of capped text fields. An entry says who signs in,
 * how to reach the field, its cap and the sample texts; the loop at the end does the rest, so
 * covering another field means adding an entry. The openers near the top walk through pages and
 * dialogs that several entries share, and onPage, inForm, word and prose shorten the entries
 * themselves. Every test signs in or opens the login page first, then calls the entry's opener,
 * then runs the composition check if the entry has one, and last the check on the full field.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  openDeletionCode,
  openPlanItem,
  openReportDetails,
  openLogin,
  openWeekTopicBar,
  pushRoute,
  REDEEM_PARENT,
  startSignedIn,
  topPage,
  typeInto,
  waitForRequest,
  type SignedInOptions,
} from './helpers';

/*
 * The capped text fields, typed into as a parent does: Chinese through an input method one
 * character below the cap (the composition's letters shown while it runs, only what fits of the
 * committed word kept), and a character typed into the middle of a full field (refused where it
 * is typed, the last character kept, the caret where it was).
 */

interface Capped {
  /**
   * Becomes part of the test's title, and Playwright refuses two tests with the same title in a
   * file, so it has to be unique together with the cap.
   */
  name: string;
  /** Who is signed in (the test parent by default); "out" opens the login page of a signed-out start. */
  signIn?: SignedInOptions | 'out';
  /** Opens the page or sheet and gives the field. */
  open: (page: Page) => Promise<Locator>;
  /**
   * The sample in `full` must be exactly this long: the test cuts it to one below the cap and
   * later relies on the field having no room left.
   */
  cap: number;
  /** What the field is filled with; its last character is typed into the middle of the full field. */
  full: string;
  /**
   * The composition's letters and committed word, and what of the word the field keeps one below the
   * cap; `after` is the whole text left where the field empties itself on an edit it refuses.
   */
  ime?: { latin: string; word: string; kept: string; after?: string };
  /** Typed into the middle of the full field. */
  typed: string;
}

/**
 * Repeats the four characters often enough and cuts the rest: for 50 it takes 13 repeats, 52
 * characters, and keeps 50.
 */
const chinese = (n: number) => '栖云书苑'.repeat(Math.ceil(n / 4)).slice(0, n);

/**
 * The organisation's way into the form needs no invitation code, so the dialog's button is tapped
 * directly.
 */
async function openOrganForm(page: Page): Promise<Locator> {
  await pushRoute(page, 'activeDetail', { activityId: 1001 });
  await topPage(page).getByTestId('sign-up').click();
  await page.getByTestId('enroll-dialog').getByRole('button', { name: '单位/学校/机构报名' }).click();
  const form = topPage(page);
  await expect(form.getByTestId('organ-enroll')).toBeVisible();
  return form;
}

async function openInstructor(page: Page): Promise<Locator> {
  await pushRoute(page, 'activeDetail', { activityId: 1001 });
  await topPage(page).getByTestId('sign-up').click();
  const dialog = page.getByTestId('enroll-dialog');
  await typeInto(dialog.getByTestId('invite-code'), 'ABC123');
  // The wait begins before the tap that sends the code, as the answer could otherwise arrive
  // unnoticed. The notice dialog is used only after that answer.
  const checked = waitForRequest(page, (r) =>
    new URL(r.url()).pathname.startsWith('/activity/organization/check/invite-code/'),
  );
  await dialog.getByRole('button', { name: '下一步' }).click();
  await checked;
  await page.getByTestId('notice-dialog').getByRole('button', { name: '个人作品' }).click();
  const form = topPage(page);
  await form.locator('[data-testid="sign-row"][data-title="指导老师"]').click();
  const teacher = page.getByTestId('add-teacher');
  await expect(teacher.getByText('添加指导老师')).toBeVisible();
  // Returns the sheet and not the form behind it, so placeholders are looked up among the
  // instructor's fields only.
  return teacher;
}

/**
 * Gives back an opener and opens nothing yet: the table is built while the file loads, and the
 * page exists only when a test runs.
 */
const onPage =
  (route: string, args: Record<string, unknown> | undefined, placeholder: string) => async (page: Page) => {
    // The cast switches off the type check of the arguments, because the route is a plain string
    // here. A wrong argument name in an entry shows up only when its test runs.
    await pushRoute(page, route, args as never);
    return topPage(page).getByPlaceholder(placeholder);
  };
/**
 * For fields that sit behind several steps: the opener does the walking, and the placeholder is
 * then searched within what it returned.
 */
const inForm = (opener: (page: Page) => Promise<Locator>, placeholder: string) => async (page: Page) =>
  (await opener(page)).getByPlaceholder(placeholder);
/**
 * One place is free below the cap, so by default the first character of the word is kept: of 学校 it
 * is 学. An empty `kept` stands for a field that takes nothing of the word.
 */
const word = (latin: string, committed: string, kept = committed.slice(0, 1)) => ({ latin, word: committed, kept });
/** A field of Chinese text, filled with as many characters as it takes. */
const prose = (name: string, open: Capped['open'], cap: number, ime: Capped['ime'], typed: string): Capped => ({
  name,
  open,
  cap,
  full: chinese(cap),
  ime,
  typed,
});

async function openEnrollDialog(page: Page): Promise<Locator> {
  await pushRoute(page, 'activeDetail', { activityId: 1001 });
  await topPage(page).getByTestId('sign-up').click();
  return page.getByTestId('enroll-dialog');
}

/** The variant sheet of good 8019 with its variant 原木色 (five in stock) chosen. */
async function openVariantSheet(page: Page): Promise<Locator> {
  // Choosing the variant is part of opening the sheet, so callers can go straight on to 立即兑换.
  await pushRoute(page, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 });
  await page.getByTestId('physical-goods-detail').getByTestId('row-specs').click();
  const sheet = page.getByTestId('specs-sheet');
  await sheet.getByRole('button', { name: '原木色' }).click();
  return sheet;
}

async function openCaseThread(page: Page): Promise<Locator> {
  await pushRoute(page, 'caseListDetailsPage', { caseId: 3004 });
  await topPage(page).locator('[data-comment-id="40401"]').getByText('共5条评论 >').click();
  const thread = topPage(page);
  await expect(thread.getByText('评论详情')).toBeVisible();
  return thread.locator('[data-reply-input] textarea');
}

async function openRegistrantForm(page: Page): Promise<Locator> {
  await pushRoute(page, 'myProductOrderDetail', { orderId: 8005 });
  await topPage(page).getByRole('button', { name: '上传/编辑作品' }).tap();
  // Waits for the first field, so callers may look for their own row in the form at once.
  const form = topPage(page);
  await expect(form.getByTestId('registrant-field').first()).toBeVisible();
  return form;
}

/**
 * An entry without `ime` runs only the check on the full field. `kept` and `after` record what
 * each field is expected to do with a word it cannot take, and that differs from field to field.
 */
const fields: Capped[] = [
  // Only letters and digits enter the code: a committed Chinese word leaves it as it was.
  {
    name: 'the class code',
    open: onPage('addClass', undefined, '请填写班级码'),
    cap: 6,
    full: 'aB3dE6',
    ime: word('ban', '班', ''),
    typed: 'X',
  },
  {
    name: "the organisation's name",
    open: inForm(openOrganForm, '请输入参赛单位/学校/机构名称'),
    cap: 50,
    full: chinese(50),
    ime: word('xuexiao', '学校'),
    typed: '人',
  },
  {
    name: "the organisation's leader",
    open: inForm(openOrganForm, '请输入负责人信息'),
    cap: 50,
    full: chinese(50),
    ime: word('xuexiao', '学校'),
    typed: '人',
  },
  {
    name: "the leader's phone",
    open: inForm(openOrganForm, '请输入负责人手机号'),
    cap: 11,
    full: '13800000000',
    ime: word('yi', '一', ''),
    typed: '5',
  },
  {
    name: "the instructor's name",
    open: inForm(openInstructor, '请填写指导老师姓名'),
    cap: 50,
    full: chinese(50),
    ime: word('laoshi', '老师'),
    typed: '王',
  },
  {
    name: "the instructor's phone",
    open: inForm(openInstructor, '请输入指导老师的手机号'),
    cap: 11,
    full: '13900000001',
    typed: '7',
  },
  {
    name: 'the case title',
    open: onPage('CaseIssuePage', { releaseType: 'text' }, '请输入标题（必填）'),
    cap: 20,
    full: chinese(20),
    ime: word('biaoti', '标题'),
    typed: '题',
  },
  {
    name: 'the certificate search',
    open: onPage('FuLianActivityPage', {}, '请输入证书编号/姓名/作品名称'),
    cap: 30,
    full: chinese(30),
    ime: word('zhengshu', '证书'),
    typed: 'A',
  },
  {
    name: 'the nickname',
    open: onPage('changeNickName', { nickname: '' }, '请输入您的昵称'),
    cap: 20,
    full: chinese(20),
    ime: word('mama', '妈妈'),
    typed: '妈',
  },
  {
    name: "the question's title",
    open: onPage('answeradd', {}, '输入不少于7个字的问题并以问号结尾'),
    cap: 100,
    full: chinese(100),
    ime: word('wenti', '问题'),
    typed: '问',
  },
  {
    name: 'the search of the home page',
    open: onPage('searchPage', {}, '搜索感兴趣的内容吧'),
    cap: 30,
    full: chinese(30),
    ime: word('huiben', '绘本'),
    typed: '书',
  },
  {
    name: 'the plan search',
    open: onPage('planSearch', {}, '搜索感兴趣的内容吧'),
    cap: 30,
    full: chinese(30),
    ime: word('yuedu', '阅读'),
    typed: '书',
  },
  {
    name: 'the points goods search',
    open: onPage('integralSearch', undefined, '搜索感兴趣的内容吧'),
    cap: 30,
    full: chinese(30),
    ime: word('shubao', '书包'),
    typed: '书',
  },
  {
    name: "the mailbox letter's title",
    open: onPage('newsMailBoxIssue', undefined, '请在此输入标题，限制字数50个字'),
    cap: 50,
    full: chinese(50),
    ime: word('jianyi', '建议'),
    typed: '建',
  },
  {
    name: "the address's receiver",
    open: onPage('myAreaManageInfo', {}, '姓名'),
    cap: 20,
    full: chinese(20),
    ime: word('wangwu', '王五'),
    typed: '王',
  },
  {
    name: "the address's street",
    open: onPage('myAreaManageInfo', {}, '街道、小区、楼栋号、单元室等'),
    cap: 100,
    full: chinese(100),
    ime: word('xiaoqu', '小区'),
    typed: '楼',
  },
  {
    name: 'the new password',
    open: onPage('changepwd', undefined, '至少包含数字/字母2种组合'),
    cap: 20,
    full: 'Qiyun2024Qiyun2024ab',
    typed: '9',
  },
  {
    name: 'the plan item in its dialog',
    open: openPlanItem,
    cap: 500,
    full: chinese(500),
    ime: word('yuedu', '阅读'),
    typed: '读',
  },
  {
    name: 'the topic bar of a week',
    open: openWeekTopicBar,
    cap: 100,
    full: chinese(100),
    ime: word('xiangfa', '想法'),
    typed: '想',
  },
  { name: "the code of the phone number's deletion", open: openDeletionCode, cap: 4, full: '1234', typed: '5' },
  {
    name: 'the feedback',
    open: onPage('feedback', undefined, '请详细描述您遇到的问题或建议'),
    cap: 2000,
    full: chinese(2000),
    ime: word('wenti', '问题'),
    typed: '问',
  },
  {
    name: 'the details of a report (a multi-line field with a counter)',
    open: openReportDetails,
    cap: 200,
    full: chinese(200),
    ime: word('jubao', '举报'),
    typed: '报',
  },
  {
    name: 'the comment of an image post',
    open: async (page) => {
      await pushRoute(page, 'homeimageDetailPage', { videoId: 2002 });
      return topPage(page).getByTestId('post-bottom-bar').getByTestId('comment-input');
    },
    cap: 150,
    full: chinese(150),
    ime: word('haokan', '好看'),
    typed: '好',
  },
  {
    name: 'the new phone number',
    open: onPage('changeMobileNum', undefined, '请输入要更换的手机号'),
    cap: 11,
    full: '13900004444',
    // Only "1" and digits after it match: an edit that does not empties the field.
    ime: { ...word('yi', '一', ''), after: '' },
    typed: '5',
  },
  {
    name: "the new phone number's code",
    open: onPage('changeMobileNum', undefined, '请输入验证码'),
    cap: 4,
    full: '1234',
    ime: word('yi', '一'),
    typed: '5',
  },
  ...(['请输入证书编号', '请输入获奖者姓名'] as const).map(
    (placeholder): Capped => ({
      name: `the certificate query's "${placeholder}"`,
      open: onPage('CertificateSearchPage', undefined, placeholder),
      cap: 30,
      full: chinese(30),
      ime: word('zhengshu', '证书'),
      typed: '王',
    }),
  ),
  prose('the reply of a case comment thread', openCaseThread, 500, word('xiexie', '谢谢'), '谢'),
  prose('the comment of a case', async (page) => {
      await pushRoute(page, 'caseListDetailsPage', { caseId: 3007 });
      return topPage(page).locator('[data-comment-input] textarea');
    }, 500, word('haode', '好的'), '好'),
  {
    name: 'the phone left at the pick-up of a points good',
    signIn: { parent: REDEEM_PARENT },
    // The phone field belongs to picking the good up, so the way leads through the chosen variant
    // and the checkout to 到店自提 before the field can be returned.
    open: async (page) => {
      const sheet = await openVariantSheet(page);
      await sheet.getByRole('button', { name: '立即兑换' }).click();
      const checkout = page.getByTestId('pay-ment-page');
      await checkout.getByRole('button', { name: '到店自提' }).click();
      return checkout.getByLabel('预留电话');
    },
    cap: 11,
    full: '13800000047',
    ime: { ...word('yi', '一', ''), after: '' },
    typed: '5',
  },
  {
    name: 'the count at the checkout of an offline course',
    signIn: { parent: REDEEM_PARENT },
    // The count takes digits only: with 12 in the field, the committed 一 has to leave 12 as it
    // was.
    open: async (page) => {
      await pushRoute(page, 'offlinePlanCourseDetail', { bGoodsId: 8016, goodsId: 3016 });
      await topPage(page).getByRole('button', { name: '立即兑换' }).click();
      return page.getByTestId('pay-ment-page').getByLabel('兑换数量');
    },
    cap: 3,
    full: '123',
    ime: word('yi', '一', ''),
    typed: '5',
  },
  prose("a homework's answer", async (page) => {
      await pushRoute(page, 'HomeSchoolAnswerDetailPage', { homeworkId: 5001 });
      await topPage(page).getByRole('button', { name: '去提交' }).click();
      return page.getByTestId('answer-editor').getByPlaceholder('请在此输入内容，限制2000字');
    }, 2000, word('langdu', '朗读'), '读'),
  prose(
    'a plan item of a custom plan, as its row holds it',
    async (page) => {
      // One character is saved through the dialog first, so that the plan's row holds an item. The
      // test then edits the row's own field, which has to keep the cap without the dialog's help.
      const item = await openPlanItem(page);
      await typeInto(item, '读');
      await page.getByTestId('plan-item-dialog').getByText('保存').click();
      return page.getByTestId('make-plan-page').getByLabel('计划1');
    },
    500,
    word('yuedu', '阅读'),
    '读',
  ),
  ...(
    [
      ['标题', 15, word('yuedu', '阅读')],
      ['总目标', 50, word('mubiao', '目标')],
      ['目标1', 100, word('mubiao', '目标')],
    ] as const
  ).map(
    ([label, cap, ime]): Capped => ({
      name: `the custom plan's "${label}"`,
      // The label serves twice, in the test's title and to find the field, so it must be the
      // field's accessible label on the page.
      open: async (page) => {
        await pushRoute(page, 'makePlan', { type: 'custom', tags: 11 });
        return page.getByTestId('make-plan-page').getByLabel(label);
      },
      cap,
      full: chinese(cap),
      ime,
      typed: '读',
    }),
  ),
  ...(
    [
      ['work-name', 30],
      ['work-desc', 500],
    ] as const
  ).flatMap(([id, cap]): Capped[] => [
    {
      name: `the contest work's ${id}`,
      // The page is opened directly with an empty signInfo, because the cap of its fields can be
      // checked without going through a sign-up.
      open: async (page) => {
        await pushRoute(page, 'SignWorkRelease', { signInfo: {} });
        return topPage(page).getByTestId(id);
      },
      cap,
      full: chinese(cap),
      ime: word('zuopin', '作品'),
      typed: '作',
    },
    {
      name: `the ordered course's ${id}`,
      // The test ids are the same as on the contest's works page; only the route and its order
      // differ, so both pages are held to the same caps.
      open: async (page) => {
        await pushRoute(page, 'productPersionUpload', { orderId: 8005 });
        return topPage(page).getByTestId(id);
      },
      cap,
      full: chinese(cap),
      ime: word('zuopin', '作品'),
      typed: '作',
    },
  ]),
  {
    name: "the contest's invitation code",
    // Unlike the class code, this field is expected to take a Chinese character: ABC12 and the
    // word 一 give ABC12一.
    open: async (page) => (await openEnrollDialog(page)).getByTestId('invite-code'),
    cap: 6,
    full: 'ABC123',
    ime: word('yi', '一'),
    typed: 'X',
  },
  prose("the registrant's 学生姓名 of an ordered course", async (page) => (await openRegistrantForm(page)).locator('[data-testid="registrant-field"][data-title="学生姓名"] input'), 2000, word('xiaoyun', '小云'), '云'),
  {
    name: "the login page's phone",
    signIn: 'out',
    // There is nothing left to open: for `signIn: 'out'` the test itself has already brought up
    // the login page, so only the field is looked up.
    open: async (page) => page.getByTestId('login-page').getByPlaceholder('请输入手机号码'),
    cap: 11,
    full: '13800000000',
    ime: word('yi', '一'),
    typed: '5',
  },
  ...['请输入至少六位', '请确认您的密码'].map(
    (placeholder): Capped => ({
      name: `the reset password's "${placeholder}"`,
      open: onPage('resetPwd', { phone: '13800000000' }, placeholder),
      cap: 20,
      full: 'Qiyun2024Qiyun2024ab',
      typed: '9',
    }),
  ),
  {
    name: "the forgotten password's phone",
    open: onPage('forgetPwd', undefined, '请输入手机号'),
    cap: 11,
    full: '13800000000',
    ime: word('yi', '一', ''),
    typed: '5',
  },
  prose("a system letter's appeal", onPage('newsSystemAppeal', { letterId: 31 }, '请在此填写申诉理由…'), 500, word('shensu', '申诉'), '申'),
  prose("a question's answer", async (page) => {
      await pushRoute(page, 'answerdetail', { questionId: 9002 });
      return topPage(page).getByTestId('answer-input');
    }, 500, word('jianjie', '见解'), '见'),
  prose("the voting's course search", onPage('createLessonActivityDetail', { activityId: '9' }, '搜索课程编号'), 30, word('kecheng', '课程'), '课'),
  prose("the question's description", onPage('answeradd', {}, '请描述您所面临的家庭教育困扰，不少于15个字，具体情况描述的越仔细越好哦～'), 2000, word('kunrao', '困扰'), '困'),
  prose("the mailbox letter's content", onPage('newsMailBoxIssue', undefined, '请将您对班级以及学校的建议在此处输入，限制2000字…'), 2000, word('jianyi', '建议'), '建'),
  {
    name: "the address's phone",
    open: onPage('myAreaManageInfo', {}, '手机号'),
    cap: 11,
    full: '13800000000',
    ime: word('yi', '一'),
    typed: '5',
  },
];

/** Empties the field and puts `text` in as one insertion at the caret. */
async function putText(page: Page, field: Locator, text: string) {
  // The tap gives the field the focus that all the key presses after it depend on.
  await field.tap();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  // The text arrives in one input event without key presses, which keeps 2000 characters quick.
  // The check after it makes sure that the field took all of it, so later steps start from a known
  // text.
  await page.keyboard.insertText(text);
  await expect(field).toHaveValue(text);
}

/**
 * Returns both ends of the selection, so a selected stretch cannot pass for a caret. Text areas
 * have the same two properties, so it works for them too.
 */
const caretOf = (field: Locator) => field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

// The loop runs while the file is loaded, and each round declares a separate test with its own
// page; a field that fails does not stop the others from being reported.
for (const f of fields) {
  test(`${f.name} (at most ${f.cap}): a composition near the cap, a character typed into the full field`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The login page needs a signed-out start, so this entry must not go through startSignedIn.
    // For the others an absent `signIn` is passed on as undefined.
    if (f.signIn === 'out') await openLogin(page);
    else await startSignedIn(page, f.signIn);
    const field = await f.open(page);
    await expect(field).toBeVisible();

    if (f.ime) {
      // Leaves exactly one free place: for the class code, aB3dE of aB3dE6.
      const below = f.full.slice(0, f.cap - 1);
      await putText(page, field, below);
      // Playwright's keyboard cannot keep a composition open, so the input method is played
      // through the browser's own protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // Each call carries the whole composition so far with the caret at its end, as an input
      // method does: for "ban" that is b, ba, ban.
      for (let i = 1; i <= f.ime.latin.length; i++) {
        await cdp.send('Input.imeSetComposition', {
          text: f.ime.latin.slice(0, i),
          selectionStart: i,
          selectionEnd: i,
        });
      }
      // While the composition runs the field may be longer than its cap: aB3dE and ban are eight
      // characters in a field of six. Cutting here would break the word being composed.
      await expect(field).toHaveValue(below + f.ime.latin);
      // Committing replaces the composed letters by the word; only from here on does the cap
      // apply.
      await cdp.send('Input.insertText', { text: f.ime.word });
      // `after` may be an empty string and must still win, hence ?? and not ||. The new phone
      // number is expected to end up empty, the class code as aB3dE, and the organisation's name
      // as its 49 characters and 学.
      await expect(field).toHaveValue(f.ime.after ?? below + f.ime.kept);
      await cdp.detach();
    }

    // Starts afresh, so whatever the composition left in the field has no effect on this second
    // check.
    await putText(page, field, f.full);
    // Rounded down for odd caps: position 5 in a phone number of 11, position 1 in a count of 3.
    const middle = Math.floor(f.cap / 2);
    // Inserting the text left the caret at the end, so it is moved by script before the character
    // is typed.
    await field.evaluate((el: HTMLInputElement, at) => el.setSelectionRange(at, at), middle);
    await page.keyboard.type(f.typed);
    // This also catches a field that lets the character in and cuts the end off: 5 typed after the
    // 1 of 123 would then give 152, which is just as long but wrong.
    await expect(field).toHaveValue(f.full);
    // Writing a value back by script usually throws the caret to the end, so a field that restores
    // its text must also restore the position.
    expect(await caretOf(field)).toEqual([middle, middle]);
    await expect(field).toBeFocused();
  });
}
