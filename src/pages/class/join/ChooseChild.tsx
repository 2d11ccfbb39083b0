/*
 * Holds the child picked in the embedded list until "完成" is tapped, then opens "completeChildInfo"
 * with that child and the class id from its own route arguments.
 */
import { useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { Page } from '@/views/page/Page';
import { ChildSelectRoute } from '@/pages/class/join/ChildSelectRoute';
import type { ChildInfo } from '@/pages/class/join/ChildInfo';
import '@/pages/class/join/joinRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** "选择您班级孩子": pick the child in the class; "完成" goes on to the relation. */
export default function ChooseChild() {
  const nav = usePageNav();
  const { classId = '' } = useRouteArgs('chooseChild');
  // Undefined until the first pick; a later pick replaces the earlier one.
  const [child, setChild] = useState<ChildInfo>();
  const done = () => {
    // Without a pick the tap does nothing. The class id travels along because the next page needs
    // it for both its relation query and the join.
    if (child) void nav.push('completeChildInfo', { childId: child.childId, childName: child.name, classId });
  };
  return (
    <Page title="选择您班级孩子" actions={[<YuxAppBarSubmitButton key="done" text="完成" onPressed={done} />]} body="fill" background={colors.pageGrey} testId="choose-child">
      <ChildSelectRoute classId={classId} onPick={setChild} />
    </Page>
  );
}
