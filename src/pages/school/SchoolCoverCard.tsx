import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YUXCacheImage, type ImageFit } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';

export interface SchoolCoverCardProps {
  /** The picture's address as shown (already resized where the page asks for it). */
  image: string | undefined;
  name: string | undefined;
  /** The name's size in logical pixels. */
  nameSize?: number;
  onTap?: () => void;
  /** Shown until the picture is there; absent: the cached image's own placeholder. */
  placeholder?: string;
  /** How the picture fills the card (cut to cover it unless given). */
  fit?: ImageFit;
}

/** A school's wide cover, 690 × 380, with its name in white over a gradient rising from the bottom. */
export function SchoolCoverCard({ image, name, nameSize = 16, onTap, placeholder, fit = 'cover' }: SchoolCoverCardProps) {
  return (
    <div
      data-testid="school-cover"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{ position: 'relative', width: dp(690), height: dp(380), borderRadius: lp(5), overflow: 'hidden', cursor: onTap ? 'pointer' : undefined, flex: 'none' }}
    >
      <YUXCacheImage image={image ?? ''} fit={fit} placeholder={placeholder} />
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, rgba(0, 0, 0, 0.2), rgba(158, 158, 158, 0.2))' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(30), textAlign: 'center', color: colors.white, fontSize: lp(nameSize), fontWeight: 500 }}>{name ?? ''}</div>
    </div>
  );
}
