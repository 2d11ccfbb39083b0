import type { CSSProperties } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import { SchoolData } from '@/entities/course/SchoolData';
import { BusinessEdu } from '@/services/BusinessEdu';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import type { ImageFit } from '@/views/image/YUXCacheImage';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { SchoolCoverCard } from '@/pages/school/SchoolCoverCard';

/** What the school information pages differ in. */
export interface SchoolInfoLook {
  title: string;
  /** The member shown as the school's text. */
  text: 'desc' | 'description';
  /** The width the cover is asked in; absent: the address as it is. */
  coverWidth?: number;
  /** A black back arrow of size 16 of the page's own, in place of the app bar's. */
  ownBack: boolean;
  body: CSSProperties;
  textStyle: CSSProperties;
  nameSize?: number;
  /** How the cover fills its frame. */
  coverFit: ImageFit;
}

/** The research-course pages' school information ("schoolInfo"). */
export const SCHOOL_INFO: SchoolInfoLook = {
  title: '校研课',
  text: 'desc',
  ownBack: true,
  body: { padding: `${lp(15)} 0 0`, alignItems: 'center' },
  textStyle: { marginTop: lp(15), width: '90%', color: colors.textHint, fontSize: lp(14) },
  coverFit: 'fill',
};

function OwnBack() {
  const close = useCloseRoute();
  return (
    <button type="button" aria-label="返回" onClick={() => close()} style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%', padding: `0 ${lp(12)}`, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <LeftOutline color={colors.black} fontSize={lp(16)} />
    </button>
  );
}

/**
 * One school's introduction: its cover with the name and, below, its whole text. Until the
 * school has come, and after an answer without one, the body stays empty under the app bar.
 */
export function SchoolInfoView({ schoolId, look }: { schoolId: number | undefined; look: SchoolInfoLook }) {
  const school = useQuery(() => BusinessEdu.getSchoolInfo(schoolId as number), { entity: SchoolData }, [schoolId], { enabled: schoolId !== undefined });
  const data = school.status === 'content' ? school.data : undefined;
  // A refused or failed load shows the failure view with its retry; an answer without data stays empty.
  const unmappable = school.status === 'failed' && !school.loading;
  const cover = look.coverWidth === undefined ? data?.coverUrl : ImageTool.reGenerateImageUrl(data?.coverUrl ?? '', look.coverWidth);
  return (
    <Page appBar={<YuxAppBar title={look.title} elevation={0} backgroundColor={colors.white} leading={look.ownBack ? <OwnBack /> : undefined} />}>
      {unmappable ? <PageFailed onRetry={() => void school.reload()} /> : null}
      {data ? (
        <div data-testid="school-info" style={{ display: 'flex', flexDirection: 'column', ...look.body }}>
          <SchoolCoverCard image={cover ?? ''} name={data.schoolName} nameSize={look.nameSize} fit={look.coverFit} placeholder={viewAssets.practiceDefault} />
          {data[look.text] ? <div style={{ whiteSpace: 'pre-wrap', lineHeight: 1.6, ...look.textStyle }}>{data[look.text]}</div> : null}
        </div>
      ) : null}
    </Page>
  );
}
