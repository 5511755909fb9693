/*
 * Calls each log level with the same mixed arguments and checks what reaches the console: errors
 * as name and message, other objects as a fixed placeholder, primitives unchanged.
 */
import { Log } from '../log';

describe('Log', () => {
  const spies = {
    info: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
  // Clears the recorded calls but keeps the silent implementations.
  afterEach(() => Object.values(spies).forEach(spy => spy.mockClear()));

  // An error from the HTTP client carries the request, with its bearer token, in `config`.
  const failure = Object.assign(new Error('Request failed'), {
    config: { headers: { Authorization: 'Bearer secret-token' } },
  });

  it.each(['info', 'warn', 'error'] as const)('%s writes the message and described values only', level => {
    Log[level]('Something went wrong', failure, 'text', 3, { pinCode: '12345' }, undefined);
    expect(spies[level]).toHaveBeenCalledWith(
      'Something went wrong',
      'Error: Request failed',
      'text',
      3,
      '[value]',
      undefined,
    );
    // Serialising all the calls also catches a leak nested inside an argument.
    expect(JSON.stringify(spies[level].mock.calls)).not.toMatch(/secret-token|12345/);
  });
});
