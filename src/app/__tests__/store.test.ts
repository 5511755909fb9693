/*
 * Checks the order of the store's slices and that a class instance in an action logs no error.
 */
import { createAppStore } from '../store';

describe('store', () => {
  it('registers the nine slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'auth',
      'account',
      'transaction',
      'balance',
      'verification',
      'notification',
      'bookmakers',
      'stories',
      'push',
    ]);
  });

  it('stores class instances with nested lists without complaint', () => {
    // Class instances are not plain data, the kind of payload Redux Toolkit's serializability
    // check reports through console.error by default.
    class Item {
      list: Item[] = [];
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch({ type: 'test/any', payload: Object.assign(new Item(), { list: [new Item()] }) });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
