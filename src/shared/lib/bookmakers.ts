export type SelectableItem = {
  id: string;
  title: string;
  value: boolean;
};

type NamedBookmaker = { id: string; name: string };

export const groupByBookmakersColumns = <T>(list: T[] | null | undefined, n: number): T[][] => {
  // A width below 1 would never advance; treat it as one column.
  const size = Math.max(1, Math.floor(Number.isFinite(n) ? n : 1));
  const rows: T[][] = [];
  const items = list ?? [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
};

// One entry per id in first-seen order; a repeated id keeps its last name.
export const mapBookmakersToSelectableList = (
  bookmakers: NamedBookmaker[] | null | undefined,
): SelectableItem[] => {
  const byId = new Map<string, SelectableItem>();
  for (const bookmaker of bookmakers ?? []) {
    const entry = byId.get(bookmaker.id);
    if (entry) {
      entry.title = bookmaker.name;
    } else {
      byId.set(bookmaker.id, { id: bookmaker.id, title: bookmaker.name, value: false });
    }
  }
  return [...byId.values()];
};

export const hasBookmakerDataChanged = (a: SelectableItem[], b: SelectableItem[]): boolean =>
  a.length !== b.length || a.some((entry, index) => entry.value !== b[index].value);
