export { StoriesModal } from './ui/StoriesModal';
export type { StoriesModalHandle, StoriesModalProps } from './ui/StoriesModal';
export { StoriesModalView } from './ui/StoriesModalView';
export type { StoriesModalViewProps } from './ui/StoriesModalView';
export { StoriesScreenHandlers } from './ui/StoriesScreenHandlers';
export type { StoriesScreenHandlersProps } from './ui/StoriesScreenHandlers';
