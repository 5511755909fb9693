import type { Storis } from '@entities/stories';
import { isWebAddress, STORY_IMAGE_DURATION } from '@shared/lib';

// A malformed answer may hold null for a list or for a frame; readers treat both as absent.
export const frameList = (frames: unknown): Storis[] =>
  Array.isArray(frames)
    ? frames.filter((frame): frame is Storis => typeof frame === 'object' && frame !== null)
    : [];

const orderOf = (frame: Storis): number => (typeof frame.order === 'number' ? frame.order : 0);

// Largest order first, missing counts as 0, equal orders keep the server's sequence.
// Works on a copy: the store's lists must never be reordered in place.
export const sortFrames = (frames: unknown): Storis[] =>
  frameList(frames)
    .map((frame, position) => ({ frame, position }))
    .sort((a, b) => orderOf(b.frame) - orderOf(a.frame) || a.position - b.position)
    .map(({ frame }) => frame);

// Tells a new frame list from a fresh copy of the same one.
export const framesKey = (frames: readonly Storis[] | undefined): string =>
  frames === undefined ? '' : `#${frames.map(frame => String(frame.id)).join('|')}`;

// Opens on the first frame not yet seen; when all are seen, on the first.
export const startFrameIndex = (frames: readonly Storis[]): number => {
  const index = frames.findIndex(frame => frame.isRead !== true);
  return index < 0 ? 0 : index;
};

// The first http(s) entry; local files and other schemes are never loaded.
export const frameAddress = (frame: Storis | undefined): string | null => {
  const urls: unknown = frame?.mediaUrls;
  if (!Array.isArray(urls)) {
    return null;
  }
  const found = urls.find(isWebAddress);
  return found === undefined ? null : found.trim();
};

export type Step = { kind: 'frame'; index: number } | { kind: 'cross'; group: number } | { kind: 'close' };

export type StepInput = {
  frameIndex: number;
  frameCount: number;
  groupIndex: number;
  groupCount: number;
};

export const nextStep = ({ frameIndex, frameCount, groupIndex, groupCount }: StepInput): Step => {
  if (frameIndex < frameCount - 1) {
    return { kind: 'frame', index: frameIndex + 1 };
  }
  return groupIndex >= groupCount - 1 ? { kind: 'close' } : { kind: 'cross', group: groupIndex + 1 };
};

export const prevStep = ({ frameIndex, groupIndex }: StepInput): Step => {
  if (frameIndex > 0) {
    return { kind: 'frame', index: frameIndex - 1 };
  }
  return groupIndex <= 0 ? { kind: 'close' } : { kind: 'cross', group: groupIndex - 1 };
};

// The bar keeps its speed: what is left of it takes what is left of the duration.
export const resumeDuration = (progress: number): number =>
  Math.max(0, (1 - Math.min(1, Math.max(0, progress))) * STORY_IMAGE_DURATION);
