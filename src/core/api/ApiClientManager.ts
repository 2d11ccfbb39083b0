import type { AxiosInstance } from 'axios';
import { createServiceHttp } from '@/core/api/serviceHttp';
import { SignInterceptor } from '@/core/api/SignInterceptor';
import { Config } from '@/core/env/Config';

/** Owns the main service's HTTP client and the paths of its requests in flight. */
export class ApiClientManager {
  static _instance: ApiClientManager | undefined;
  static readonly postPaths: string[] = [];
  static readonly putPaths: string[] = [];
  static readonly deletePaths: string[] = [];

  readonly http: AxiosInstance;

  private constructor() {
    // The base address is read once, at the first request.
    this.http = createServiceHttp(Config.baseUrl, new SignInterceptor(), ApiClientManager);
  }

  static get instance(): ApiClientManager {
    return ApiClientManager._getInstance();
  }

  static _getInstance(): ApiClientManager {
    ApiClientManager._instance ??= new ApiClientManager();
    return ApiClientManager._instance;
  }
}
