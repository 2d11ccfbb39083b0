import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { SPLASH_ADVERT_PICTURE, SplashArtwork } from '@/app/splash/SplashArtwork';

export interface SplashAdvertProps {
  imgUrl: string | undefined;
  skipText: string;
  /** Set at the first countdown tick: the tappable copy fades in. */
  shown: boolean;
  onTap: () => void;
  onSkip: () => void;
}

/** The school's advertisement, a tappable copy of it fading in over it, and the skip pill. */
export function SplashAdvert({ imgUrl, skipText, shown, onTap, onSkip }: SplashAdvertProps) {
  const picture = imgUrl ? <YUXCacheImage image={imgUrl} fit="cover" width="100%" height="100%" /> : <SplashArtwork name={SPLASH_ADVERT_PICTURE} />;
  return (
    <>
      <div className="yux-splash-layer yux-ad-picture">{picture}</div>
      <div className="yux-splash-layer yux-ad-tap" data-shown={shown} data-testid="splash-ad" onClick={onTap}>
        {picture}
      </div>
      <button type="button" className="yux-ad-skip" onClick={onSkip}>
        {skipText}
      </button>
    </>
  );
}
