export { StoryCarousel } from './ui/StoryCarousel';
export type { StoryCarouselProps } from './ui/StoryCarousel';
