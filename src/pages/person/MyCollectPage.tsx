/*
 * Draws the signed-in user's collections as a titled tab view, handing PersonTabs the labels and
 * one list page per label. The pages fetch and show their own content, so nothing is shared
 * between them here.
 */
import { CollectBookPage } from '@/pages/person/CollectBookPage';
import { CollectCasePage } from '@/pages/person/CollectCasePage';
import { CollectCoursePage } from '@/pages/person/CollectCoursePage';
import { CollectLiveBroad } from '@/pages/person/CollectLiveBroad';
import { CollectQAPage } from '@/pages/person/CollectQAPage';
import { CollectTopicPage } from '@/pages/person/CollectTopicPage';
import { CollectVideoPage } from '@/pages/person/CollectVideoPage';
import { PersonTabs } from '@/pages/person/PersonTabs';

/**
 * Labels and the pages below are matched by position, so a tab that is added or moved here needs
 * the same change in the pages array. The labels also appear in the "data-tab-page" attribute by
 * which the tests find a page.
 */
export const COLLECT_TABS = ['短视频', '课程', '教子经验', '问答', '书籍', '话题', '直播'] as const;

/** "我的收藏": one tab per kind of collected content, each loaded afresh when it is shown. */
export default function MyCollectPage() {
  return (
    <PersonTabs
      testId="my-collect"
      title="我的收藏"
      tabs={COLLECT_TABS}
      pages={[
        <CollectVideoPage key="v" />,
        <CollectCoursePage key="c" />,
        <CollectCasePage key="e" />,
        <CollectQAPage key="q" />,
        <CollectBookPage key="b" />,
        <CollectTopicPage key="t" />,
        <CollectLiveBroad key="l" />,
      ]}
    />
  );
}
