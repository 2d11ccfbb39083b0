/*
 * Builds the sibling service's HTTP client on first use and keeps that one instance for later
 * calls.
 */
import type { AxiosInstance } from 'axios';
import { SignInterceptor } from '@/core/api-plox/SignInterceptor';
import { createServiceHttp } from '@/core/api/serviceHttp';
import { ConfigPlox } from '@/core/env/ConfigPlox';

/** Owns the sibling service's HTTP client and its own paths in flight. */
export class ApiClientManager {
  static _instance: ApiClientManager | undefined;
  /**
   * Separate from the main service's lists, so one path may be in flight at both services.
   */
  static readonly postPaths: string[] = [];
  static readonly putPaths: string[] = [];
  static readonly deletePaths: string[] = [];

  readonly http: AxiosInstance;

  private constructor() {
    // The class itself is passed because the path lists are static.
    this.http = createServiceHttp(ConfigPlox.baseUrl, new SignInterceptor(), ApiClientManager);
  }

  static get instance(): ApiClientManager {
    return ApiClientManager._getInstance();
  }

  static _getInstance(): ApiClientManager {
    ApiClientManager._instance ??= new ApiClientManager();
    return ApiClientManager._instance;
  }
}
