// The store registers these when it is created, so the client needs no import of the store
// and can exist before it.
export type HttpDispatcher = {
  setIsErrorTechWork(value: boolean): void;
  setServerErrorModal(value: boolean): void;
  setTransactionErrorLimitMonth(value: boolean): void;
  setBlockedConfirm(value: boolean): void;
};

const idle: HttpDispatcher = {
  setIsErrorTechWork: () => undefined,
  setServerErrorModal: () => undefined,
  setTransactionErrorLimitMonth: () => undefined,
  setBlockedConfirm: () => undefined,
};

let current: HttpDispatcher = idle;

export const registerHttpDispatcher = (dispatcher: HttpDispatcher): void => {
  current = dispatcher;
};

export const httpDispatcher = (): HttpDispatcher => current;
