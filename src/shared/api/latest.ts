// Loads of one thing may overlap (a focus and the refresh after a payment). Only the answer to the
// load sent last may be kept: an older one arriving later would put stale values back.
export class SupersededError extends Error {
  constructor() {
    super('A newer load of the same data was sent');
    this.name = 'SupersededError';
  }
}

// One guard per kind of load; the load it wraps rejects with SupersededError once a newer one started.
export const latestOnly = () => {
  let latest = 0;
  return async <T>(load: () => Promise<T>): Promise<T> => {
    latest += 1;
    const ticket = latest;
    const answer = await load();
    if (ticket !== latest) {
      throw new SupersededError();
    }
    return answer;
  };
};
