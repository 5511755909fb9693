import { ApiClientTypes } from './apiClientTypes';
import { HttpClient } from './httpClient';

let registry: Record<ApiClientTypes, HttpClient> | undefined;

export abstract class AbstractApiRepository {
  // Built on first use, which is while the app loads: every static service creates its repository then.
  static get clients(): Record<ApiClientTypes, HttpClient> {
    registry ??= { [ApiClientTypes.http]: new HttpClient() };
    return registry;
  }

  apiClient!: HttpClient;

  constructor(type: ApiClientTypes = ApiClientTypes.http) {
    this.setApiClient(AbstractApiRepository.clients[type]);
  }

  setApiClient(client: HttpClient): void {
    this.apiClient = client;
  }
}
