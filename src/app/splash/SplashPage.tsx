import { useEffect } from 'react';
import { dp } from '@/app/design';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessUser } from '@/services/BusinessUser';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';

/**
 * Stores the server parameters of this start; a failed fetch keeps those stored at the last one.
 */
async function fetchAppParams(): Promise<void> {
  const res = await BusinessBase.getAppParam();
  if (res.code !== 0 || typeof res.data !== 'string') return;
  try {
    const params = decodeJson(res.data);
    if (isJsonMap(params)) await BaseDBOperate.updateParam(params);
  } catch (e) {
    console.log('error=====', String(e));
  }
}

/** The first screen. It becomes the splash with consent, advertisement and guide pages. */
export function SplashPage() {
  useEffect(() => {
    if (YuxBaseInfo.getPrivacyPermission() !== true) return;
    void (async () => {
      await fetchAppParams();
      const userId = YuxBaseInfo.getUserId();
      if (userId !== undefined) await BusinessUser.getParentSelfInfo(userId);
    })();
  }, []);

  return (
    <div
      data-testid="splash"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
      }}
    >
      <div style={{ fontSize: dp(56), fontWeight: 600, color: 'var(--yux-accent)' }}>栖云书苑</div>
    </div>
  );
}
