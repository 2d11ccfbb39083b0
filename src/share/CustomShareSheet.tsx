/*
 * Draws the share panel from the state held on the CustomShareMenu class: an optional poster on
 * top, then a title or two tabs, the rows of share targets and a cancel button. The component
 * keeps no copy of that state; it reads the fields at each draw and hands taps back to the menu's
 * methods. The tabs are the exception: they write the menu's fields themselves and must then force
 * a redraw. Clicks bubble up to the root, which cancels, so every control inside stops its own
 * click first.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { shareAssets } from '@/share/shareAssets';
import { ShareContentType } from '@/views/enums/ShareContentType';
import { colors } from '@/base/tokens';

/**
 * `icon` is a key into shareAssets, not an address. Without `width` an item is dp(150) wide, and
 * `flex: 'none'` keeps it from shrinking, so a long row scrolls sideways instead of squeezing its
 * items.
 */
function Item({ icon, label, onTap, width }: { icon: string; label: string; onTap: () => void; width?: string }) {
  return (
    <button
      type="button"
      data-share-item={label}
      onClick={(e) => {
        // Without this the click would go on to the sheet's root and cancel the very share that
        // the item starts.
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: width ?? dp(150),
        flex: 'none',
        border: 'none',
        background: 'transparent',
        padding: `${dp(20)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={shareAssets[icon]} data-asset={icon} alt="" style={{ width: dp(96), height: dp(96) }} />
      <span
        style={{
          marginTop: dp(12),
          fontSize: dp(24),
          color: '#333',
          maxWidth: '100%',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
    </button>
  );
}

const paddedRow: CSSProperties = { display: 'flex', overflowX: 'auto', padding: `0 ${dp(20)}` };
// Rows of quarter items span the whole screen width.
const fullRow: CSSProperties = { display: 'flex', overflowX: 'auto' };

/** The sheet of one opening. A tap that no item, tab or button takes cancels, as "取 消" does. */
export function CustomShareSheet({ posterView }: { posterView?: ReactNode }) {
  const M = CustomShareMenu;
  // Read at the moment of a tap and handed to savePoster and tapItem. It is null whenever no
  // poster is drawn, that is when isBill is not 1 or no posterView was given.
  const poster = useRef<HTMLDivElement>(null);
  // React does not notice changes to the menu's fields. Only the setter is used: raising the
  // number makes React draw the sheet again with the new values.
  const [, rebuild] = useState(0);
  // Without class items the app items share the screen width in quarters.
  const quarter = M.classItems.length === 0 ? '25%' : undefined;
  // Four items of 25% fill the row exactly only without side padding, so the padded row is kept
  // for items of fixed width.
  const row = quarter ? fullRow : paddedRow;
  // `selected` is worked out from isBill at each draw, so a tap changes the look only through the
  // rebuild that follows onTap.
  const tab = (label: string, selected: boolean, onTap: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
        rebuild((n) => n + 1);
      }}
      style={{
        flex: 1,
        border: 'none',
        background: 'transparent',
        fontSize: dp(30),
        color: selected ? colors.text : '#BBBBBB',
        padding: `${dp(30)} 0`,
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="share-sheet"
      onClick={() => M.cancel()}
      onTouchMove={(e) => e.stopPropagation()}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {/* The height above the panel, the poster scrolling in it: a tall poster never pushes the
          panel off the screen, and one that fits stands in its middle. */}
      <div data-testid="share-poster-area" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        {M.isBill === 1 && posterView ? (
          // A tap on the poster cancels too: no item or button takes it.
          <div ref={poster} style={{ margin: 'auto' }}>
            {posterView}
          </div>
        ) : null}
      </div>
      <div
        style={{
          background: colors.white,
          borderRadius: `${dp(24)} ${dp(24)} 0 0`,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {M.isTab === 1 ? (
          <div role="tablist" style={{ display: 'flex' }}>
            {tab('分享链接', M.isBill === 2, () => {
              // The two fields change together: 2 goes with WEB, 1 with IMG. With 2 the poster and
              // the download row go away and the copy-link row appears; the class row is hidden
              // under both tabs.
              M.isBill = 2;
              M.contentType = ShareContentType.WEB;
            })}
            {tab('分享海报', M.isBill === 1, () => {
              M.isBill = 1;
              M.contentType = ShareContentType.IMG;
            })}
          </div>
        ) : (
          <div style={{ textAlign: 'center', fontSize: dp(30), color: '#333', padding: `${dp(30)} 0` }}>分享至</div>
        )}
        {M.local_share === '1' && M.classItems.length > 0 && M.isBill !== 1 && M.isBill !== 2 ? (
          <div style={row}>
            {M.classItems.map((c, i) => (
              <Item
                key={`c${i}`}
                icon="assets/img/share/icon_class@2x.png"
                label={c.className ?? ''}
                onTap={() => M.tapClass(i)}
              />
            ))}
          </div>
        ) : null}
        {M.isBill === 2 ? (
          <div style={row}>
            <Item icon="assets/img/share/icon_url@2x.png" label="复制链接" onTap={() => M.copyLink()} width={quarter} />
          </div>
        ) : null}
        {M.isBill === 1 ? (
          <div style={row}>
            <Item
              icon="assets/img/share/icon_bill@2x.png"
              label="下载海报"
              onTap={() => void M.savePoster(poster.current)}
              width={quarter}
            />
          </div>
        ) : null}
        {M.nameItems.length > 0 ? (
          <div style={row}>
            {M.nameItems.map((it, i) => (
              <Item
                key={it.type}
                icon={M.urlItems[i] ?? ''}
                label={it.name}
                width={quarter}
                onTap={() => void M.tapItem(i, poster.current)}
              />
            ))}
          </div>
        ) : null}
        <button
          type="button"
          onClick={(e) => {
            // The root would otherwise receive the same click and call cancel a second time.
            e.stopPropagation();
            M.cancel();
          }}
          style={{
            width: '100%',
            border: 'none',
            borderTop: `${dp(10)} solid #F8F8F8`,
            background: '#fff',
            fontSize: dp(30),
            color: '#333',
            height: dp(100),
          }}
        >
          取 消
        </button>
      </div>
    </div>
  );
}
