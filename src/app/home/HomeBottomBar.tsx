/*
 * Draws the home shell's tab bar purely from its props and keeps no state of its own. Each entry
 * of `homeTabs` becomes a button whose icon depends on the selected index and the back-to-top
 * flag, and a tap only reports the index to the parent. Nothing changes on screen until the parent
 * passes new props.
 */
import { dp } from '@/base/design';
import { BACK_TO_TOP, backToTopIcon, badgeText, homeTabs } from '@/app/home/homeTabs';
import { colors } from '@/base/tokens';

interface HomeBottomBarProps {
  currentIndex: number;
  isBackToTop: boolean;
  unreadCount: number;
  /**
   * Called for the tab already selected as well, so the parent decides what a repeated tap means.
   */
  onTap(index: number): void;
}

/**
 * These two are zero-based positions in `homeTabs`; reordering that list means changing them too,
 * or the badge and the back-to-top icon land on other tabs.
 */
const MESSAGE_TAB = 4;
const PARENT_SCHOOL_TAB = 2;

/** The home shell's bottom bar: five fixed items, labels always shown, the unread badge on 消息. */
export function HomeBottomBar({ currentIndex, isBackToTop, unreadCount, onTap }: HomeBottomBarProps) {
  // When this is undefined no badge is drawn. The badge's right offset is half of one fifth of the
  // screen less 24px, so 390px gives 39 - 24 = 15px; the 5 stands for the number of tabs.
  const badge = badgeText(unreadCount);
  return (
    <nav
      data-testid="home-tab-bar"
      style={{
        display: 'flex',
        background: colors.white,
        boxShadow: '0 -5px 13px rgba(153, 153, 153, 0.19)',
        flexShrink: 0,
      }}
    >
      {homeTabs.map((tab, i) => {
        const selected = i === currentIndex;
        const toTop = i === PARENT_SCHOOL_TAB && isBackToTop;
        // Back-to-top wins over selected: with index 2 current, the flag set gives the back-to-top
        // icon, and the flag cleared gives the tab's active icon. Label and colour follow the
        // selection alone.
        const src = toTop ? backToTopIcon : selected ? tab.activeIcon : tab.icon;
        // Picks in the same order as `src`, so that data-asset names the picture really shown;
        // change both together.
        const asset = toTop ? BACK_TO_TOP : selected ? tab.activeIconName : tab.iconName;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            data-tab-index={i}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: dp(4),
              padding: `${dp(12)} 0`,
              border: 'none',
              background: 'transparent',
              color: selected ? 'var(--yux-accent)' : colors.textHint,
              fontSize: dp(22),
            }}
          >
            <img src={src} data-asset={asset} alt="" width={24} height={24} />
            <span>{tab.label}</span>
            {i === MESSAGE_TAB && badge !== undefined && (
              <span
                data-testid="home-unread-badge"
                style={{
                  position: 'absolute',
                  top: 6,
                  right: `calc(100vw / 5 / 2 - 24px)`,
                  height: 16.5,
                  lineHeight: '16.5px',
                  borderRadius: 8.25,
                  padding: '0 5.5px',
                  background: '#F9542E',
                  color: colors.white,
                  fontSize: 10,
                }}
              >
                {badge}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}
