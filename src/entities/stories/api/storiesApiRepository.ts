import { AbstractApiRepository, pathSegment } from '@shared/api';

// Ids come from the server: each stays exactly one path segment, or the request is refused.
const storyPath = (base: string, id: unknown): string => `${base}${pathSegment(id)}`;

export class StoriesApiRepository extends AbstractApiRepository {
  getStories() {
    return this.apiClient.get({ url: 'promo/stories/groups' });
  }

  getGroupedStoriesId(id: string) {
    return this.apiClient.get({ url: storyPath('promo/stories/groups/', id) });
  }

  getReadStoriesId(id: string) {
    return this.apiClient.put({ url: storyPath('promo/stories/mark-as-read/', id) });
  }
}
