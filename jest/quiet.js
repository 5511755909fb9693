// The app's own informational log (every answer, badge counts) is noise in a test run. Each test gets a fresh
// silent spy, so a test that reads what was logged spies on console.log itself and sees only its own lines.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  if (jest.isMockFunction(console.log)) {
    console.log.mockRestore();
  }
});
