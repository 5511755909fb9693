import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig } from '@shared/config';
import { BLOCK_TIMESTAMP_KEY, Log } from '@shared/lib';
import { deviceInfo, keyValueStore } from '@shared/native';
import { httpDispatcher } from '../lib/httpDispatcher';
import { currentHttpSession, endHttpSession, isCurrentHttpSession, SessionEndedError } from '../lib/session';

// In practice only `headers`, laid over the defaults for one request.
export type RequestConfig = AxiosRequestConfig & {
  // The maintenance flags request judges the flag itself; clearing it on arrival would flash the screen away.
  keepMaintenanceFlag?: boolean;
  // Set by the client itself: the session the request was sent in.
  session?: number;
};

export type RequestArgs = { url: string; config?: RequestConfig };
export type BodyRequestArgs = RequestArgs & { data?: unknown };

const BLOCK_DURATION_MS = 180000;

// One slash at the seam: a leading "/" on a path stays below the base path.
export const normaliseBaseUrl = (url: string): string => `${url.replace(/\/+$/, '')}/`;

// The code travels as a number in `error.code`; anything else in the body (text, no `error`) gives none.
const readErrorCode = (data: unknown): unknown => {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const error = (data as { error?: unknown }).error;
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
};

// Taken when the call is made, like the headers, so a session that ends while the request is in
// flight makes its answer stale.
const stamped = (config?: RequestConfig): RequestConfig => ({ ...config, session: currentHttpSession() });

const isStale = (config: unknown): boolean => {
  const session = (config as RequestConfig | undefined)?.session;
  return session !== undefined && !isCurrentHttpSession(session);
};

export class HttpClient {
  static readonly SUCCESS_STATUSES = [200, 201, 204];
  static readonly ERROR_SERVER = [500, 501, 502, 503, 504, 505, 511];

  static readonly ERROR_USER_ACCOUNT_NOT_FOUND = 5000;
  static readonly ERROR_INVALID_TOKEN = 5001;
  static readonly ERROR_SECRET_MISMATCH = 5002;
  static readonly ERROR_PROCESS_EXPIRED = 5003;
  static readonly ERROR_DEVICE_ID_HEADER_REQUIRED = 5004;
  static readonly ERROR_CLIENT_TYPE_HEADER_REQUIRED = 5005;
  static readonly ERROR_INVALID_CLIENT_TYPE = 5006;
  static readonly ERROR_INVALID_CREDENTIALS = 5007;
  static readonly ERROR_ROLE_NOT_FOUND = 5008;
  static readonly ERROR_INSUFFICIENT_PERMISSIONS = 5009;
  static readonly ERROR_SESSION_NOT_FOUND = 5010;
  static readonly ERROR_TOO_MANY_ATTEMPTS = 5011;
  static readonly ERROR_ACCOUNT_NOT_FOUND = 5012;
  static readonly ERROR_USER_NOT_FOUND = 5013;
  static readonly ERROR_OTP_ALREADY_CONFIRMED = 5014;
  static readonly ERROR_OTP_SEND_LIMIT_EXCEEDED = 5015;
  static readonly ERROR_OTP_RESEND_TIMEOUT = 5016;
  static readonly ERROR_TRANSACTION_LIMITS_MONTH = 5075;
  static readonly ERROR_TECH_WORK = 5084;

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

  private accept(response: AxiosResponse): AxiosResponse | Promise<never> {
    if (isStale(response.config)) {
      return this.drop(response.config.url);
    }
    if (!(response.config as RequestConfig).keepMaintenanceFlag) {
      httpDispatcher().setIsErrorTechWork(false);
    }
    Log.res(response);
    if (HttpClient.SUCCESS_STATUSES.includes(response.status)) {
      return response;
    }
    // 202, 203, 205..299: rejected with the response itself, without the failure step.
    return Promise.reject(response);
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
    const response = error instanceof AxiosError ? error.response : undefined;
    Log.e(
      'response error',
      response ? error instanceof AxiosError && error.config?.url : undefined,
      response ?? error,
    );
    const dispatcher = httpDispatcher();
    if (response && HttpClient.ERROR_SERVER.includes(response.status)) {
      dispatcher.setServerErrorModal(true);
    }
    const code = readErrorCode(response?.data);
    if (code === HttpClient.ERROR_TECH_WORK) {
      dispatcher.setIsErrorTechWork(true);
    }
    if (code === HttpClient.ERROR_TRANSACTION_LIMITS_MONTH) {
      dispatcher.setTransactionErrorLimitMonth(true);
    }
    if (code === HttpClient.ERROR_TOO_MANY_ATTEMPTS) {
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

  // Drops the credential and moves the session on, so no answer of the old session is kept.
  // Gives back the dropped "Authorization" value, for a sign-out call that must still carry it.
  endSession(): string | undefined {
    const dropped = this.api.defaults.headers.common.Authorization;
    this.clearAccessToken();
    endHttpSession();
    return typeof dropped === 'string' && dropped !== '' ? dropped : undefined;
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
