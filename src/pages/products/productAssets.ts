/* The product pages' own marks, as SVG made for this app. */
import { svgPicture as svg } from '@/views/viewAssets';

export const productAssets = {
  /** The mark before each section title of the topic page. */
  titleMark: svg('<rect x="0" y="2" width="8" height="28" rx="4" fill="#FF7682"/>', '0 0 8 32'),
  /** The share icon of the detail pages' app bar. */
  share: svg('<circle cx="18" cy="5.5" r="2.5" fill="none" stroke="#333333" stroke-width="2"/><circle cx="6" cy="12" r="2.5" fill="none" stroke="#333333" stroke-width="2"/><circle cx="18" cy="18.5" r="2.5" fill="none" stroke="#333333" stroke-width="2"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke="#333333" stroke-width="2"/>'),
  /** The customer-service headset of the bottom bars. */
  kefu: svg('<path d="M4 13v-2a8 8 0 0 1 16 0v2" fill="none" stroke="#666666" stroke-width="2"/><rect x="3" y="12" width="4" height="7" rx="2" fill="#666666"/><rect x="17" y="12" width="4" height="7" rx="2" fill="#666666"/><path d="M19 19c0 1.5-2 2.5-5 2.5" fill="none" stroke="#666666" stroke-width="1.6"/>'),
  /** The picture of a product that is no longer offered. */
  offShelf: svg(
    '<ellipse cx="100" cy="160" rx="70" ry="9" fill="#F0F0F0"/><rect x="55" y="40" width="90" height="110" rx="10" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="3"/><path d="M75 75h50M75 95h50M75 115h30" stroke="#DDDDDD" stroke-width="4" stroke-linecap="round"/><circle cx="140" cy="130" r="22" fill="#FFFFFF" stroke="#FF9746" stroke-width="4"/><path d="M128 130h24" stroke="#FF9746" stroke-width="4" stroke-linecap="round"/>',
    '0 0 200 180',
  ),
};
