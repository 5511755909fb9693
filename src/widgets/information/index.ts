export { InformationWidget, INFORMATION_BLOCKS } from './ui/InformationWidget';
export type { InformationTopic } from './ui/InformationWidget';
export { InformationButton } from './ui/InformationButton';
export type { InformationButtonProps } from './ui/InformationButton';
