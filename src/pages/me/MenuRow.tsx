import type { ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { meAssets } from '@/pages/me/meAssets';

export interface MenuRowProps {
  title: ReactNode;
  /** A picture before the title (the Me page's menu). */
  icon?: string;
  /** The name of the icon's picture, marked where it shows. */
  asset?: string;
  /** Drawn before the arrow (a value, a dot, a switch). */
  trailing?: ReactNode;
  /** false: no right arrow. */
  arrow?: boolean;
  /** A thin line under the row. */
  divider?: boolean;
  /** Absent: the row does nothing when tapped. */
  onTap?: () => void;
  testId?: string;
}

/** One white row of the account pages: an optional icon, the title, what the row shows on the right and its arrow. */
export function MenuRow({ title, icon, asset, trailing, arrow = true, divider = true, onTap, testId }: MenuRowProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: lp(52),
        padding: `0 ${lp(15)}`,
        background: colors.white,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {icon ? (
        <img
          src={icon}
          data-asset={asset}
          alt=""
          style={{ width: lp(22), height: lp(22), marginRight: lp(12), flex: 'none' }}
        />
      ) : null}
      <span style={{ flex: 1, minWidth: 0, color: colors.text, fontSize: lp(15) }}>{title}</span>
      {trailing}
      {arrow ? (
        <img
          src={meAssets.arrowRight}
          alt=""
          style={{ width: lp(16), height: lp(16), marginLeft: lp(6), flex: 'none' }}
        />
      ) : null}
      {divider ? (
        <div
          style={{
            position: 'absolute',
            left: lp(15),
            right: 0,
            bottom: 0,
            height: 1,
            transform: 'scaleY(0.5)',
            background: '#E5E5E5',
          }}
        />
      ) : null}
    </div>
  );
}
