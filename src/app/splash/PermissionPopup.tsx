import type { ReactNode } from 'react';
import { Route } from '@/base/navigator/Route';
import { YuxRouter } from '@/app/router/YuxRouter';
import { registerShareApps } from '@/app/splash/shareRegistration';
import { isJsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges } from '@/platform/bridges';
import { BusinessUser } from '@/services/BusinessUser';

const AGREEMENT_TEMPLATE = 10;

// One question at a time: a second tap on the splash's button while one is being fetched or
// shown must not stack another dialog.
let busy = false;

/**
 * Asks once for consent to the privacy agreement: the agreement, then after a refusal a last
 * question whose "取消" ends the app. Consent is stored and never asked for again.
 */
export class PermissionPopup {
  /** The agreement's HTML, fetched just before the first question opens. */
  static text = '';

  private constructor() {}

  static async isPermission(): Promise<void> {
    if (YuxBaseInfo.getPrivacyPermission() === true || busy) return;
    busy = true;
    let opened = false;
    try {
      const res = await BusinessUser.getTemplate(AGREEMENT_TEMPLATE);
      if (!res.accepted || res.data === undefined || res.data === null || res.data === 'null') return;
      const content = isJsonMap(res.data) ? res.data['content'] : undefined;
      if (typeof content !== 'string') return;
      PermissionPopup.text = content;
      opened = await PermissionPopup.openPrivacyPopup();
    } finally {
      if (!opened) busy = false;
    }
  }

  /** Opens the first question with `text`; false when there is no navigator to open it on. */
  static async openPrivacyPopup(): Promise<boolean> {
    const { PrivacyPopup } = await import('@/app/splash/PrivacyPopup');
    return openQuestion((close) => (
      <PrivacyPopup
        text={PermissionPopup.text}
        onAgree={() => {
          close();
          consentGiven();
        }}
        onRefuse={() => {
          close();
          void PermissionPopup.openPrivacyPopup1();
        }}
        onOpenAgreement={() => void YuxRouter.navigatorKey.currentState?.pushNamed('userPrivacyAgreement')}
      />
    ));
  }

  static async openPrivacyPopup1(): Promise<boolean> {
    const { PrivacyPopup1 } = await import('@/app/splash/PrivacyPopup1');
    return openQuestion((close) => (
      <PrivacyPopup1
        onAgree={() => {
          close();
          consentGiven();
        }}
        onCancel={() => {
          close();
          bridges().system.exitApp();
        }}
      />
    ));
  }

  /** For tests: forget a question left open by an earlier test. */
  static reset(): void {
    busy = false;
    PermissionPopup.text = '';
  }
}

function consentGiven(): void {
  YuxBaseInfo.setPrivacyPermission();
  busy = false;
  registerShareApps();
}

/** A dialog that neither a tap outside nor the back key closes. */
function openQuestion(render: (close: () => void) => ReactNode): boolean {
  const nav = YuxRouter.navigatorKey.currentState;
  if (!nav) return false;
  const close = () => {
    if (nav.top === route) nav.pop();
    else nav.removeRoute(route);
  };
  const route = new Route(() => render(close), { kind: 'dialog', barrierDismissible: false });
  route.onSystemBack = () => undefined;
  void nav.push(route);
  return true;
}
