import { mapBookmakersToSelectableList, type SelectableItem } from '@shared/lib';

type Named = { id?: string | null; name?: string | null };

// A bookmaker without a name is listed with an empty label, never "null"; one without an id cannot be chosen.
export const selectableBookmakers = (list: Named[] | null | undefined): SelectableItem[] =>
  mapBookmakersToSelectableList(
    (list ?? []).flatMap(item =>
      item && typeof item.id === 'string' && item.id !== '' ? [{ id: item.id, name: item.name ?? '' }] : [],
    ),
  );

// A rebuild while the sheet is open keeps the checks the user already made on entries still listed.
export const keepChecks = (fresh: SelectableItem[], current: SelectableItem[]): SelectableItem[] => {
  const checked = new Set(current.filter(item => item.value).map(item => item.id));
  return fresh.map(item => (checked.has(item.id) ? { ...item, value: true } : item));
};

export const isAnySelected = (working: SelectableItem[], selectAll: boolean): boolean =>
  selectAll || working.some(item => item.value);
