import { AbstractApiRepository, pathSegment } from '@shared/api';

// The id comes from the server; it may only ever be one path segment.
export const bookmakerRegisterPath = (id: string): string =>
  `public-api/bookmakers/${pathSegment(id)}/register?preview=true`;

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
