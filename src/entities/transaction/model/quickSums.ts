export type QuickSum = { id: string; amount: string };

// The quick-sum chips of both amount forms.
export const quickSums: QuickSum[] = [
  { id: '1', amount: '10000' },
  { id: '2', amount: '20000' },
  { id: '3', amount: '30000' },
  { id: '4', amount: '40000' },
  { id: '5', amount: '50000' },
  { id: '6', amount: '60000' },
];
