/*
 * Turns story replies into the model instances the slice stores: the repository sends the request,
 * and the answer's body goes through modelFactory. A failure on the way rejects the returned
 * promise.
 */
import { answerBody } from '@shared/api';
import { modelFactory } from '@shared/model';
import { GroupedStories, GroupedStoris } from '../model/models';
import { StoriesApiRepository } from './storiesApiRepository';

export class StoriesService {
  static api = new StoriesApiRepository();

  static async getStories(): Promise<GroupedStories[]> {
    const response = await StoriesService.api.getStories();
    return modelFactory.createList(GroupedStories, answerBody(response));
  }

  static async getGroupedStoriesId(id: string): Promise<GroupedStoris> {
    const response = await StoriesService.api.getGroupedStoriesId(id);
    return modelFactory.create(GroupedStoris, answerBody(response));
  }

  /**
   * The body is handed on as it came, without a model.
   */
  static async getReadStoriesId(id: string): Promise<unknown> {
    const response = await StoriesService.api.getReadStoriesId(id);
    return answerBody(response);
  }
}
