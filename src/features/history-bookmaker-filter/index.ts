export { TransferHistoryModal } from './ui/TransferHistoryModal';
export type { TransferHistoryModalProps } from './ui/TransferHistoryModal';
