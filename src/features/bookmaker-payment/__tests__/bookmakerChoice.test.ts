/*
 * Checks which bookmaker is chosen at the start and after the lists reload. The start looks at the
 * route parameter alone; a reload first keeps a pick still listed as verified, then turns to the
 * route bookmaker, then to the placeholder.
 */
import type { BookmakerOption, BookmakersGrouped } from '@entities/bookmakers';
import { bookmakerFake } from '@shared/lib';
import { choiceAfterReload, initialChoice } from '../index';

const bk = (id: string, verifStatus: string, name = `Букмекер ${id}`) =>
  ({ id, name, logoUrl: null, regStatus: 'registered', verifStatus } as unknown as BookmakerOption);

const grouped = (transfer: BookmakerOption[], verify: BookmakerOption[] = []) =>
  ({ transfer, verify, register: [] } as unknown as BookmakersGrouped);

describe('the chosen bookmaker across a reload', () => {
  const picked = bk('7', 'verified');
  const fromRoute = bk('3', 'verified');

  // The route bookmaker need not be in the lists: in the second row id 3 wins though the lists
  // hold just id 7.
  it.each([
    ['a pick still listed as verified stays', picked, '', grouped([bk('7', 'verified', 'Новое имя')]), '7'],
    [
      'a pick no longer verified gives way to the route bookmaker',
      picked,
      fromRoute,
      grouped([], [bk('7', 'none')]),
      '3',
    ],
    [
      'a pick gone from the lists gives way to the placeholder',
      picked,
      '',
      grouped([bk('9', 'verified')]),
      bookmakerFake.id,
    ],
    ['no pick yet takes the route bookmaker', null, fromRoute, grouped([picked]), '3'],
    ['the placeholder is no pick', bookmakerFake as BookmakerOption, '', grouped([picked]), bookmakerFake.id],
  ])('%s', (_label, current, param, lists, expectedId) => {
    expect(choiceAfterReload(current, param, lists).id).toBe(expectedId);
  });

  it('takes the fresh record of a kept pick', () => {
    // Old and fresh record share id 7, so the name is what tells them apart: Букмекер 7 before,
    // Новое имя after.
    expect(choiceAfterReload(picked, '', grouped([bk('7', 'verified', 'Новое имя')])).name).toBe('Новое имя');
  });

  it.each([
    ['an empty route parameter', '', bookmakerFake.id],
    ['a route bookmaker', fromRoute, '3'],
  ])('starts with %s', (_label, param, expectedId) => {
    expect(initialChoice(param).id).toBe(expectedId);
  });
});
