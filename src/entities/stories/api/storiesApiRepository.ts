import { AbstractApiRepository } from '@shared/api';

// Ids come from the server: encoded, each stays one path segment, and the dot segments are refused
// because the HTTP layer would resolve them into another endpoint.
export const storyPath = (base: string, id: unknown): string => {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    throw new TypeError('A story id must be a plain path segment');
  }
  return `${base}${encodeURIComponent(id)}`;
};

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
