export { UserInformationWidget } from './ui/UserInformationWidget';
export { TechnicalSupportWidget } from './ui/TechnicalSupportWidget';
export { LevelIdentificationWidget } from './ui/LevelIdentificationWidget';
export type { LevelIdentificationWidgetProps } from './ui/LevelIdentificationWidget';
export { VerificationWidget } from './ui/VerificationWidget';
