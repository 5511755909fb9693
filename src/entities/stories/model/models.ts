import type { FieldShape } from '@shared/model';

// One frame of a story group.
export class Storis {
  id: string | null = null;
  title: string | null = null;
  text: string | null = null;
  buttonText: string | null = null;
  buttonUrl: string | null = null;
  isRead: boolean | null = null;
  groupId: string | null = null;
  mediaUrls: string[] = [];
  createdAt: string | null = null;
  order: number | null = null;

  // A frame with a field of another kind (an object as its title, a word as its order) is dropped alone.
  static fields: FieldShape = {
    id: 'text',
    title: 'text',
    text: 'text',
    buttonText: 'text',
    buttonUrl: 'text',
    isRead: 'boolean',
    groupId: 'text',
    mediaUrls: 'texts',
    createdAt: 'text',
    order: 'number',
  };
}

// The fields a group carries, with or without its frames.
const groupFields: FieldShape = {
  id: 'text',
  title: 'text',
  previewUrl: 'text',
  startAt: 'text',
  endAt: 'text',
  isEnabled: 'boolean',
  order: 'number',
  createdAt: 'text',
  updatedAt: 'text',
  isRead: 'boolean',
};

// A story group with its frames, as one group fetch returns it.
export class GroupedStoris {
  id: string | null = null;
  title: string | null = null;
  previewUrl: string | null = null;
  previewFileId: string | null = null;
  startAt: string | null = null;
  endAt: string | null = null;
  isEnabled: boolean | null = null;
  order: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;
  isRead: boolean | null = null;
  stories: Storis[] = [];

  static nested = { stories: [Storis] } as const;
  static fields: FieldShape = { ...groupFields, previewFileId: 'text', deletedAt: 'text' };
}

// The summary of one story group, as the group list returns it.
export class GroupedStories {
  id: string | null = null;
  title: string | null = null;
  previewUrl: string | null = null;
  startAt: string | null = null;
  endAt: string | null = null;
  isEnabled: boolean | null = null;
  order: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  isRead: boolean | null = null;

  static fields = groupFields;
}
