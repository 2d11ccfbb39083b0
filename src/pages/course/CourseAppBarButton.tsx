import { dp } from '@/base/design';
import { coursePictures, type CoursePicture } from '@/pages/course/courseDetailAssets';

/**
 * A picture button of the course pages' app bars (back, report, share): a 53 design-unit picture,
 * centred in the bar's full height, as the bar's own back button is.
 */
export function CourseAppBarButton({
  label,
  asset,
  onTap,
}: {
  label: string;
  asset: CoursePicture;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: dp(53),
        height: '100%',
        flex: 'none',
        margin: `0 ${dp(10)}`,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img
        src={coursePictures[asset]}
        data-asset={asset}
        alt=""
        style={{ width: dp(53), height: dp(53), display: 'block' }}
      />
    </button>
  );
}
