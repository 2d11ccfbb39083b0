/** The ring around the panel's cover: an arc from the top, clockwise over the played fraction. */
export function AudioProgressBar({ value, size }: { value: number; size: number }) {
  // The stroke is 2 wide and centred on its path, so the radius stops 1 short of the edge: size 44
  // gives 21.
  const r = (size - 2) / 2;
  const c = size / 2;
  // Written as a negation so that NaN also gives the empty ring.
  if (!(value > 0)) return <svg data-testid="audio-ring" width={size} height={size} style={{ position: 'absolute', inset: 0 }} />;
  // An arc that ends where it starts draws nothing, so a full ring needs a circle.
  const full = value >= 1;
  const angle = -Math.PI / 2 + Math.min(value, 1) * 2 * Math.PI;
  const x = c + r * Math.cos(angle);
  const y = c + r * Math.sin(angle);
  const d = `M ${c} ${c - r} A ${r} ${r} 0 ${value > 0.5 ? 1 : 0} 1 ${x} ${y}`;
  return (
    <svg data-testid="audio-ring" data-value={value} width={size} height={size} style={{ position: 'absolute', inset: 0 }}>
      {full ? (
        <circle cx={c} cy={c} r={r} fill="none" stroke="#FF5E1B" strokeWidth={2} />
      ) : (
        <path d={d} fill="none" stroke="#FF5E1B" strokeWidth={2} strokeLinecap="round" />
      )}
    </svg>
  );
}
