/** Three white dots in a row, size 30: the viewers' menu button. */
export function MenuDotsIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden="true">
      <circle cx="6" cy="15" r="2.6" fill="#FFFFFF" />
      <circle cx="15" cy="15" r="2.6" fill="#FFFFFF" />
      <circle cx="24" cy="15" r="2.6" fill="#FFFFFF" />
    </svg>
  );
}
