/*
 * Draws the centred column that stands in for a list without rows: the picture that personAsset
 * finds for the given name, the lines of text, and a button only when the caller passes one. It
 * keeps no state, and a tap goes straight to the caller's onTap.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { personAsset } from '@/pages/person/personAssets';

/** The empty view of the person-centre lists: a picture, its lines and an optional outlined button. */
export function PersonEmpty({ image, lines, button, height = '100%' }: { image: string; lines: string[]; button?: { text: string; onTap: () => void }; height?: string }): ReactNode {
  // Each line's text is also its React key, so the lines passed in must differ.
  return (
    <div data-empty="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height, minHeight: dp(500) }}>
      <img data-asset={image} src={personAsset(image)} alt="" style={{ width: dp(340), height: 'auto' }} />
      {lines.map((l) => (
        <div key={l} style={{ marginTop: dp(16), color: colors.textHint, fontSize: textSizes.body }}>
          {l}
        </div>
      ))}
      {button ? (
        <div
          role="button"
          onClick={button.onTap}
          style={{ marginTop: dp(40), padding: `${dp(14)} ${dp(48)}`, border: `1px solid ${colors.orange}`, borderRadius: radii.round, color: colors.orange, fontSize: textSizes.body, cursor: 'pointer' }}
        >
          {button.text}
        </div>
      ) : null}
    </div>
  );
}
