export { storiesReducer, storiesSelector, initialState } from './model/slice';
export type { StoriesState } from './model/slice';
export { getStoriesThunk, getGroupedStoriesIdThunk, getReadStoriesIdThunk } from './model/thunks';
export type { StoryIdArg } from './model/thunks';
export { Storis, GroupedStoris, GroupedStories } from './model/models';
export { StoriesService } from './api/storiesService';
export { StoryItem } from './ui/StoryItem';
export type { StoryItemProps } from './ui/StoryItem';
