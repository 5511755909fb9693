export { TechWorkScreen } from './ui/TechWorkScreen';
