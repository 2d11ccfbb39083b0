/** The start picture: the app's mark, a cloud resting on an open book, and its name. Drawn for this app. */
export function SplashArtwork() {
  return (
    <svg viewBox="0 0 750 1334" role="img" aria-label="栖云书苑" preserveAspectRatio="xMidYMid meet">
      <rect width="750" height="1334" fill="#ffffff" />
      <g transform="translate(375 520)">
        <path d="M-150 60 Q-75 20 0 60 Q75 20 150 60 V170 Q75 130 0 170 Q-75 130 -150 170 Z" fill="#27c4bd" />
        <path d="M0 60 V170" stroke="#ffffff" strokeWidth="6" />
        <path
          d="M-95 20 a45 45 0 0 1 60 -55 a60 60 0 0 1 110 10 a40 40 0 0 1 25 75 h-190 a36 36 0 0 1 -5 -30 z"
          fill="#bdeeea"
        />
      </g>
      <text x="375" y="800" textAnchor="middle" fontSize="64" fontWeight="600" fill="#27c4bd" letterSpacing="12">
        栖云书苑
      </text>
      <text x="375" y="860" textAnchor="middle" fontSize="26" fill="#9bb8b6" letterSpacing="6">
        陪伴孩子 一起成长
      </text>
    </svg>
  );
}
