import { hookSetter } from '@/base/hookTable';

/** Where a certificate poster is shared. */
export type CertificateShareTarget = 'wechat' | 'moments' | 'qq';

/**
 * What the certificate sheet needs from the sharing part above it. Filled once at start-up
 * (app/connectParts); empty, they do nothing.
 */
export interface CertificateHooks {
  /** The app's WeChat customer-service chat. */
  openChatService: () => void;
  /** The app's WeChat mini program. */
  openMiniProgram: () => void;
  /** Captures the poster into an image file and shares it, with an empty title and description. */
  sharePoster: (target: CertificateShareTarget, poster: HTMLElement) => Promise<void>;
}

export const certificateHooks: CertificateHooks = {
  openChatService: () => undefined,
  openMiniProgram: () => undefined,
  sharePoster: async () => undefined,
};

export const setCertificateHooks = hookSetter(certificateHooks);
