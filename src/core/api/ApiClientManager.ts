import type { InternalAxiosRequestConfig } from 'axios';
import { SignInterceptor as PloxSignInterceptor } from '@/core/api-plox/SignInterceptor';
import type { InFlightLists } from '@/core/api/requestConfig';
import { createServiceHttp, type ServiceHttp } from '@/core/api/serviceHttp';
import { SignInterceptor } from '@/core/api/SignInterceptor';
import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';

/** What tells the two services' clients apart. */
interface ServiceClientSettings {
  /** The service's base address; read once, at the first request. */
  baseUrl(): string;
  /** The service's signing step. */
  signing(): { onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> };
}

/** Owns one service's HTTP client and the paths of its requests in flight; there is one per service. */
export class ApiClientManager implements InFlightLists {
  /** The main service: MD5 signing with the user's token, or RSA before sign-in. */
  static readonly main = new ApiClientManager({ baseUrl: () => Config.baseUrl, signing: () => new SignInterceptor() });
  /** The sibling growth-plan service, signed with the sibling token. */
  static readonly plox = new ApiClientManager({
    baseUrl: () => ConfigPlox.baseUrl,
    signing: () => new PloxSignInterceptor(),
  });

  readonly postPaths: string[] = [];
  readonly putPaths: string[] = [];
  readonly deletePaths: string[] = [];
  private client: ServiceHttp | undefined;

  private constructor(private readonly settings: ServiceClientSettings) {}

  get http(): ServiceHttp {
    this.client ??= createServiceHttp(this.settings.baseUrl(), this.settings.signing(), this);
    return this.client;
  }

  /** Drops the client and the paths in flight; the next request builds the client anew (tests). */
  reset(): void {
    this.client = undefined;
    this.postPaths.length = 0;
    this.putPaths.length = 0;
    this.deletePaths.length = 0;
  }
}
