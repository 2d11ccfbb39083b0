import { useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { parseObject } from '@/share/web/channelMessage';
import { useCloseRoute } from '@/views/navigation';
import { FullScreenWebPage } from '@/pages/plan/FullScreenWebPage';
import { jumpTrainPage } from '@/pages/plan/jumpTrainPage';
import { panoramaAddress } from '@/pages/plan/schemeAddress';
import '@/pages/plan/planRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** A tag the panorama hands over; undefined when the message is no tag. */
function readTag(message: string): TagsInfoEntity | undefined {
  const msg = parseObject(message);
  if (!msg) return undefined;
  try {
    return new TagsInfoEntity().fromJson(msg);
  } catch (e) {
    console.log('error=====panorama tag=====', String(e));
    return undefined;
  }
}

/** The panorama of growth plans for a school level, as a web page; a tag tapped there opens its tag page above it. */
export default function PlanPanoramaPage() {
  const nav = usePageNav();
  const args = useRouteArgs('planPanoramaPage');
  const [url] = useState(() => panoramaAddress(args.levelCode));
  const close = useCloseRoute();
  const channels = {
    CloseQuarnPage: () => close(),
    JumpQuarnTagInfo(message: string) {
      const tag = readTag(message);
      if (tag) jumpTrainPage(nav, tag);
    },
  };

  return <FullScreenWebPage url={url} channels={channels} testId="plan-panorama-page" />;
}
