/*
 * Draws one user in a follows or fans list and leaves all behaviour to its parent. The parent
 * works out the follow control and passes the callbacks, while the row just reads the user's
 * fields from JSON and reports taps. It keeps no state, so a changed follow shows only once the
 * parent passes new props.
 */
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { text, type JsonRow } from '@/pages/person/personLists';
import '@/pages/person/personRows.css';

/**
 * The label is also written to data-control, so changing the wording changes that attribute too.
 */
export interface FollowControl {
  label: string;
  /** Orange for an offer to follow, grey otherwise. */
  offer: boolean;
}

export interface FansFollowRowProps {
  row: JsonRow;
  /**
   * Undefined leaves the control out altogether, and onControl is then never called.
   */
  control: FollowControl | undefined;
  /**
   * Without it the avatar loses its button role and a tap on it does nothing.
   */
  onAvatar?: () => void;
  onControl: () => void;
}

/** One user of the follows or fans list: avatar, nickname, fans count and the follow control. */
export function FansFollowRow({ row, control, onAvatar, onControl }: FansFollowRowProps) {
  return (
    <div data-testid="fans-follow-row" className="person-fans-row">
      <div role={onAvatar ? 'button' : undefined} aria-label="头像" onClick={onAvatar} className="person-fans-row__avatar">
        <YUXCacheImage image={text(row['headImg'])} fit="cover" />
      </div>
      <div className="person-fans-row__texts">
        <div className="person-fans-row__name person-row-ellipsis">{text(row['nickName'])}</div>
        <div className="person-fans-row__count">粉丝数：{text(row['funsCount']) || '0'}</div>
      </div>
      {control ? (
        <span role="button" data-control={control.label} onClick={onControl} className={control.offer ? 'person-fans-row__control person-fans-row__control--offer' : 'person-fans-row__control'}>
          {control.label}
        </span>
      ) : null}
    </div>
  );
}
