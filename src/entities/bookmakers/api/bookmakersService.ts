/*
 * Turns the answers of the bookmaker endpoints into models: each method awaits the repository,
 * unwraps the body and passes it to the model factory. Nothing is caught here, so a failure
 * reaches the calling thunk.
 */
import { answerBody } from '@shared/api';
import { modelFactory } from '@shared/model';
import { BookmakerArrayList, BookmakerRegister, BookmakersGrouped } from '../model/models';
import { BookmakersApiRepository } from './bookmakersApiRepository';

export class BookmakersService {
  /**
   * One repository shared by all calls; the methods reach it by class name, so they do not depend
   * on this.
   */
  static api = new BookmakersApiRepository();

  static async getBookmakers(): Promise<BookmakersGrouped> {
    const response = await BookmakersService.api.getBookmakers();
    return modelFactory.createPresent(BookmakersGrouped, answerBody(response));
  }

  static async getBookmakersList(): Promise<BookmakerArrayList[]> {
    const response = await BookmakersService.api.getBookmakersList();
    return modelFactory.createList(BookmakerArrayList, answerBody(response));
  }

  static async postBookmakerRegister(id: string): Promise<BookmakerRegister> {
    const response = await BookmakersService.api.postBookmakerRegister(id);
    return modelFactory.create(BookmakerRegister, answerBody(response));
  }
}
