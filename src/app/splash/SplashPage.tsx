import { useEffect, useRef, useState } from 'react';
import { GuidePages } from '@/app/splash/GuidePages';
import { GUIDE_PAGE_COUNT } from '@/app/splash/GuideArtwork';
import { SplashAdvert } from '@/app/splash/SplashAdvert';
import { SplashArtwork } from '@/app/splash/SplashArtwork';
import { SplashContentType } from '@/views/enums/SplashContentType';
import type { SplashFlow } from '@/app/splash/SplashFlow';
import { laterPartsInstalled } from '@/app/laterParts';
import { afterFirstFrame } from '@/base/afterFrame';
import '@/app/splash/splash.css';

/**
 * The first screen: asks for privacy consent, shows the school's advertisement or, on a first
 * start, the guide pages, then replaces every route with "login" or "index". Its first look is
 * the start picture alone, the same as the launch frame of index.html; the start sequence and
 * what it needs are fetched after that frame.
 */
export function SplashPage() {
  const [contentType, setContentType] = useState(SplashContentType.defaultShow);
  const [index, setIndex] = useState(0);
  const [skipText, setSkipText] = useState('跳过 ');
  const [imgUrl, setImgUrl] = useState<string>();
  const [isShowAd, setIsShowAd] = useState(false);
  const flow = useRef<SplashFlow | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // The flow's code is asked for once the splash's first frame is drawn: asking puts its preloads
    // into the document, which would hold that frame back. It waits for the later parts anyway.
    const flowCode = afterFirstFrame().then(() => import('@/app/splash/SplashFlow'));
    void Promise.all([flowCode, laterPartsInstalled()])
      .then(([{ SplashFlow }]) => {
        if (!live) return;
        flow.current = new SplashFlow({ setContentType, setSkipText, setImgUrl, setAdShown: () => setIsShowAd(true) });
        flow.current.start();
      })
      .catch((e: unknown) => console.error('error=====', e));
    return () => {
      live = false;
      flow.current?.dispose();
      flow.current = undefined;
    };
  }, []);

  return (
    <div className="yux-splash" data-testid="splash" data-content={contentType}>
      {contentType === SplashContentType.defaultShow && (
        <div className="yux-splash-layer yux-splash-start">
          <SplashArtwork />
        </div>
      )}
      {contentType === SplashContentType.newFeature && (
        <div className="yux-splash-layer">
          <GuidePages index={index} onIndexChange={setIndex} />
        </div>
      )}
      {contentType === SplashContentType.homead && (
        <SplashAdvert
          imgUrl={imgUrl}
          skipText={skipText}
          shown={isShowAd}
          onTap={() => flow.current?.openAdvert()}
          onSkip={() => flow.current?.skip()}
        />
      )}
      {contentType === SplashContentType.newFeature && index === GUIDE_PAGE_COUNT - 1 && (
        <button type="button" className="yux-splash-experience" onClick={() => flow.current?.experience()}>
          立即体验
        </button>
      )}
    </div>
  );
}
