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
  /** The check circle of a child row, in the given colour. */
  check: (color: string) => svgPicture(`<circle cx="12" cy="12" r="10" fill="${color}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
};
