import qrcode from 'qrcode-generator';
import { useMemo } from 'react';
import { dp } from '@/base/design';

/** The UTF-8 bytes of a text, one character each, as the generator takes bytes (it keeps a character's low byte). */
function utf8Bytes(text: string): string {
  let out = '';
  for (const b of new TextEncoder().encode(text)) out += String.fromCharCode(b);
  return out;
}

/** The dark modules of a QR code of `text` as one SVG path, with the code's size in modules. */
export function qrPath(text: string): { size: number; d: string } {
  const qr = qrcode(0, 'M');
  qr.addData(utf8Bytes(text), 'Byte');
  qr.make();
  const n = qr.getModuleCount();
  let d = '';
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (qr.isDark(r, c)) d += `M${c} ${r}h1v1h-1z`;
  return { size: n, d };
}

/** A QR code of `text`, `size` design units square, drawn as SVG with a quiet zone. */
export function QrCodeView({ text, size }: { text: string; size: number }) {
  const { size: n, d } = useMemo(() => qrPath(text), [text]);
  return (
    <svg
      data-testid="qr-code"
      data-qr-content={text}
      role="img"
      aria-label="二维码"
      viewBox={`-2 -2 ${n + 4} ${n + 4}`}
      style={{ width: dp(size), height: dp(size), flex: 'none', background: '#FFFFFF', display: 'block' }}
      shapeRendering="crispEdges"
    >
      <path d={d} fill="#000000" />
    </svg>
  );
}
