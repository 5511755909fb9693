import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig } from '@shared/config';
import { BLOCK_DURATION_MS, BLOCK_TIMESTAMP_KEY, Log } from '@shared/lib';
import { deviceInfo, keyValueStore } from '@shared/native';
import { codeOf, hasCode, opensServiceSheet, readOutcome } from './answers';
import { ErrorCode } from './errorCodes';
import { httpDispatcher } from './httpDispatcher';
import { currentHttpSession, endHttpSession, isCurrentHttpSession, SessionEndedError } from './session';

// In practice only `headers`, laid over the defaults for one request.
export type RequestConfig = AxiosRequestConfig & {
  // The maintenance flags request judges the flag itself; clearing it on arrival would flash the screen away.
  keepMaintenanceFlag?: boolean;
  // A best-effort call after the session has ended (the sign-out): its answer, whatever it is, is only
  // logged; it raises no flag and opens no sheet over the screen the user has moved on to.
  raisesNoFlags?: boolean;
  // Set by the client itself: the session the request was sent in.
  session?: number;
};

export type RequestArgs = { url: string; config?: RequestConfig };
export type BodyRequestArgs = RequestArgs & { data?: unknown };

// One slash at the seam: a leading "/" on a path stays below the base path.
export const normaliseBaseUrl = (url: string): string => `${url.replace(/\/+$/, '')}/`;

// Taken when the call is made, like the headers, so a session that ends while the request is in
// flight makes its answer stale.
const stamped = (config?: RequestConfig): RequestConfig => ({ ...config, session: currentHttpSession() });

const isStale = (config: unknown): boolean => {
  const session = (config as RequestConfig | undefined)?.session;
  return session !== undefined && !isCurrentHttpSession(session);
};

const raisesNoFlags = (config: unknown): boolean =>
  (config as RequestConfig | undefined)?.raisesNoFlags === true;

export class HttpClient {
  readonly api: AxiosInstance;

  constructor(settings: CreateAxiosDefaults = {}) {
    this.api = axios.create({
      ...settings,
      baseURL: normaliseBaseUrl(appConfig.apiUrl),
      headers: {
        ...(settings.headers as Record<string, string> | undefined),
        'App-Version': appConfig.appVersion,
        'App-Platform': deviceInfo.getPlatform(),
        'Content-Type': 'application/json',
        'Client-Type': 'mobile',
        'Accept-Language': 'ru',
      },
    });
    this.setInterceptorResponse();
    this.setInterceptorRequest();
  }

  setInterceptorRequest(): void {
    this.api.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      // Asked anew for every request; a failed lookup becomes a failure without a response.
      const deviceId = await deviceInfo.getDeviceId();
      config.headers.set('Device-Id', deviceId);
      // "//x" would be read as another host; any run of slashes at the seam stays below the base path.
      if (config.url && /^[/\\]{2}/.test(config.url)) {
        config.url = config.url.replace(/^[/\\]+/, '/');
      }
      return config;
    });
  }

  setInterceptorResponse(): void {
    this.api.interceptors.response.use(
      response => this.accept(response),
      error => this.fail(error),
    );
  }

  // Every 2xx is accepted: a 202 may already have moved money, so it is never turned into a failure.
  private accept(response: AxiosResponse): AxiosResponse | Promise<never> {
    if (isStale(response.config)) {
      return this.drop(response.config.url);
    }
    if (!(response.config as RequestConfig).keepMaintenanceFlag && !raisesNoFlags(response.config)) {
      httpDispatcher().setIsErrorTechWork(false);
    }
    Log.res(response, codeOf(readOutcome(response)));
    return response;
  }

  // Neither a flag nor the answer reaches the store: both would belong to the user who has gone.
  private drop(url: string | undefined): Promise<never> {
    Log.e('answer of an ended session dropped', url);
    return Promise.reject(new SessionEndedError());
  }

  private async fail(error: unknown): Promise<never> {
    if (error instanceof AxiosError && isStale(error.config)) {
      return this.drop(error.config?.url);
    }
    const outcome = readOutcome(error);
    const response = error instanceof AxiosError ? error.response : undefined;
    const url = response && error instanceof AxiosError ? error.config?.url : undefined;
    Log.failure(url, response ?? error, codeOf(outcome));
    if (error instanceof AxiosError && raisesNoFlags(error.config)) {
      throw error;
    }
    const dispatcher = httpDispatcher();
    if (opensServiceSheet(outcome)) {
      dispatcher.setServerErrorModal(true);
    }
    if (hasCode(outcome, ErrorCode.ERROR_TECH_WORK)) {
      dispatcher.setIsErrorTechWork(true);
    }
    if (hasCode(outcome, ErrorCode.ERROR_TRANSACTION_LIMITS_MONTH)) {
      dispatcher.setTransactionErrorLimitMonth(true);
    }
    if (hasCode(outcome, ErrorCode.ERROR_TOO_MANY_ATTEMPTS)) {
      // The SMS-code screen reads the block end when the flag rises, so the write comes first.
      await keyValueStore.setItem(BLOCK_TIMESTAMP_KEY, String(Date.now() + BLOCK_DURATION_MS));
      dispatcher.setBlockedConfirm(true);
    }
    throw error;
  }

  setAccessToken(token: string): void {
    this.api.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  clearAccessToken(): void {
    delete this.api.defaults.headers.common.Authorization;
  }

  hasAccessToken(): boolean {
    const current = this.api.defaults.headers.common.Authorization;
    return typeof current === 'string' && current !== '';
  }

  // Drops the credential and moves the session on, so no answer of the old session is kept.
  // Gives back the dropped "Authorization" value, for a sign-out call that must still carry it.
  endSession(): string | undefined {
    const dropped = this.hasAccessToken()
      ? String(this.api.defaults.headers.common.Authorization)
      : undefined;
    this.clearAccessToken();
    endHttpSession();
    return dropped;
  }

  get<T = unknown>({ url, config }: RequestArgs): Promise<AxiosResponse<T>> {
    return this.api.get<T>(url, stamped(config));
  }

  delete<T = unknown>({ url, config }: RequestArgs): Promise<AxiosResponse<T>> {
    return this.api.delete<T>(url, stamped(config));
  }

  post<T = unknown>({ url, data, config }: BodyRequestArgs): Promise<AxiosResponse<T>> {
    return this.api.post<T>(url, data, stamped(config));
  }

  put<T = unknown>({ url, data, config }: BodyRequestArgs): Promise<AxiosResponse<T>> {
    return this.api.put<T>(url, data, stamped(config));
  }

  patch<T = unknown>({ url, data, config }: BodyRequestArgs): Promise<AxiosResponse<T>> {
    return this.api.patch<T>(url, data, stamped(config));
  }
}
