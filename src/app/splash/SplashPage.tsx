import { useEffect, useState } from 'react';
import { GuidePages } from '@/app/splash/GuidePages';
import { GUIDE_PAGE_COUNT } from '@/app/splash/GuideArtwork';
import { SplashAdvert } from '@/app/splash/SplashAdvert';
import { SplashArtwork } from '@/app/splash/SplashArtwork';
import { SplashContentType } from '@/views/enums/SplashContentType';
import { SplashFlow } from '@/app/splash/SplashFlow';
import '@/app/splash/splash.css';

/**
 * The first screen: asks for privacy consent, shows the school's advertisement or, on a first
 * start, the guide pages, then replaces every route with "login" or "index".
 */
export function SplashPage() {
  const [contentType, setContentType] = useState(SplashContentType.defaultShow);
  const [index, setIndex] = useState(0);
  const [skipText, setSkipText] = useState('跳过 ');
  const [imgUrl, setImgUrl] = useState<string>();
  const [isShowAd, setIsShowAd] = useState(false);
  const [flow] = useState(
    () => new SplashFlow({ setContentType, setSkipText, setImgUrl, setAdShown: () => setIsShowAd(true) }),
  );

  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);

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
          onTap={() => flow.openAdvert()}
          onSkip={() => flow.skip()}
        />
      )}
      {contentType === SplashContentType.newFeature && index === GUIDE_PAGE_COUNT - 1 && (
        <button type="button" className="yux-splash-experience" onClick={() => flow.experience()}>
          立即体验
        </button>
      )}
    </div>
  );
}
