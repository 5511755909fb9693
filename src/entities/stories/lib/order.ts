import type { GroupedStories } from '../model/models';

// The strip shows only groups with a numeric order (0 included), lowest first; equal orders keep the
// server's sequence. Works on a copy: the store's lists are frozen.
export const stripGroups = (groups: readonly GroupedStories[]): GroupedStories[] =>
  groups
    .filter(group => typeof group?.order === 'number')
    .map((group, position) => ({ group, position }))
    .sort((a, b) => (a.group.order as number) - (b.group.order as number) || a.position - b.position)
    .map(({ group }) => group);
