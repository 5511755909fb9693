// Every session end moves the number on. An answer to a request sent under an earlier number
// belongs to a user who has gone, so the client drops it instead of handing it to the store.
let sessionNumber = 0;

export const currentHttpSession = (): number => sessionNumber;

export const endHttpSession = (): void => {
  sessionNumber += 1;
};

export const isCurrentHttpSession = (session: number): boolean => session === sessionNumber;

// What a caller receives for an answer that came after its session ended.
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the answer arrived');
    this.name = 'SessionEndedError';
  }
}

export const isSessionEndedError = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;
