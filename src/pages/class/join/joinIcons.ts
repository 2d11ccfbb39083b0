import { svgPicture } from '@/views/viewAssets';

/** The joining pages' pictures, drawn as SVG so every browser shows them. */
export const joinIcons = {
  /** A school building over a lawn: the class-code page's illustration. */
  school: svgPicture(
    '<ellipse cx="60" cy="92" rx="50" ry="6" fill="#FFE7D6"/><path d="M20 48L60 24l40 24" fill="#FF8B35"/><rect x="26" y="48" width="68" height="42" rx="2" fill="#FFF3EA" stroke="#FF8B35" stroke-width="2"/><rect x="52" y="64" width="16" height="26" fill="#FF8B35"/><rect x="34" y="56" width="10" height="10" fill="#FFC59E"/><rect x="76" y="56" width="10" height="10" fill="#FFC59E"/><path d="M60 10v14" stroke="#FF8B35" stroke-width="2"/><path d="M60 10h12l-3 4 3 4H60" fill="#FF6A2C"/>',
    '0 0 120 100',
  ),
  bulb: svgPicture('<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" fill="none" stroke="#FFB33B" stroke-width="1.8" stroke-linejoin="round"/>'),
  warning: svgPicture('<path d="M12 3l10 18H2z" fill="none" stroke="#FF3000" stroke-width="1.8" stroke-linejoin="round"/><path d="M12 10v5M12 17.5v.5" stroke="#FF3000" stroke-width="1.8" stroke-linecap="round"/>'),
  boy: svgPicture('<circle cx="20" cy="20" r="20" fill="#DDEEFF"/><circle cx="20" cy="17" r="8" fill="#FFE0C2"/><path d="M12 15c1-6 15-6 16 0-4-2-12-2-16 0z" fill="#4A3B32"/><path d="M8 36c2-7 7-10 12-10s10 3 12 10" fill="#5B9BE6"/>', '0 0 40 40'),
  girl: svgPicture('<circle cx="20" cy="20" r="20" fill="#FFE3EC"/><path d="M11 24c-1-12 19-12 18 0z" fill="#4A3B32"/><circle cx="20" cy="18" r="7.5" fill="#FFE0C2"/><path d="M12.5 16c2-6 13-6 15 0-4-2-11-2-15 0z" fill="#4A3B32"/><path d="M8 36c2-7 7-10 12-10s10 3 12 10" fill="#F27BA0"/>', '0 0 40 40'),
  /** The check circle of a child row, in the given colour. */
  check: (color: string) => svgPicture(`<circle cx="12" cy="12" r="10" fill="${color}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
  /** The tick at the picked relation's lower right corner. */
  tick: svgPicture('<path d="M24 0v24H0z" fill="#FF3000"/><path d="M12 17l3 3 6-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
};
