import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { VIDEO_ASSET, videoAsset } from '@/pages/video/videoAssets';

/** The empty lists of an author's pages: a picture over a grey line, in a white box a share of the screen high. */
export function AuthorEmptyView({ text, heightShare }: { text: string; heightShare: number }) {
  return (
    <div data-testid="author-empty" style={{ height: `${heightShare * 100}vh`, paddingBottom: dp(100), boxSizing: 'border-box', background: colors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img data-asset={VIDEO_ASSET.noSearchCourse} src={videoAsset(VIDEO_ASSET.noSearchCourse)} alt="" style={{ height: dp(236) }} />
      <div style={{ marginTop: dp(40), fontSize: dp(32), color: colors.textHint }}>{text}</div>
    </div>
  );
}
