import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { text, type JsonRow } from '@/pages/person/personLists';

export interface FollowControl {
  label: string;
  /** Orange for an offer to follow, grey otherwise. */
  offer: boolean;
}

export interface FansFollowRowProps {
  row: JsonRow;
  control: FollowControl | undefined;
  onAvatar?: () => void;
  onControl: () => void;
}

/** One user of the follows or fans list: avatar, nickname, fans count and the follow control. */
export function FansFollowRow({ row, control, onAvatar, onControl }: FansFollowRowProps) {
  return (
    <div data-testid="fans-follow-row" style={{ display: 'flex', alignItems: 'center', padding: `${dp(24)} ${dp(30)}`, background: colors.white, borderBottom: `1px solid ${colors.divider}` }}>
      <div role={onAvatar ? 'button' : undefined} aria-label="头像" onClick={onAvatar} style={{ flex: 'none', width: dp(96), height: dp(96), borderRadius: '50%', overflow: 'hidden', cursor: onAvatar ? 'pointer' : undefined }}>
        <YUXCacheImage image={text(row['headImg'])} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(24) }}>
        <div style={{ fontSize: textSizes.normal, color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(row['nickName'])}</div>
        <div style={{ marginTop: dp(8), fontSize: textSizes.small, color: colors.textHint }}>粉丝数：{text(row['funsCount']) || '0'}</div>
      </div>
      {control ? (
        <span
          role="button"
          data-control={control.label}
          onClick={onControl}
          style={{
            flex: 'none',
            padding: `${dp(6)} ${dp(20)}`,
            border: `1px solid ${control.offer ? colors.orange : colors.textHint}`,
            borderRadius: radii.small,
            color: control.offer ? colors.orange : colors.textHint,
            fontSize: textSizes.small,
            cursor: 'pointer',
          }}
        >
          {control.label}
        </span>
      ) : null}
    </div>
  );
}
