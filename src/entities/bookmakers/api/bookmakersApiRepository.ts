import { AbstractApiRepository } from '@shared/api';

// The id comes from the server; encoded, it can only ever be one path segment.
export const bookmakerRegisterPath = (id: string): string =>
  `public-api/bookmakers/${encodeURIComponent(id)}/register?preview=true`;

export class BookmakersApiRepository extends AbstractApiRepository {
  getBookmakers() {
    return this.apiClient.get({ url: 'bookmakers/status' });
  }

  getBookmakersList() {
    return this.apiClient.get({ url: 'bookmakers' });
  }

  postBookmakerRegister(id: string) {
    return this.apiClient.post({ url: bookmakerRegisterPath(id) });
  }
}
