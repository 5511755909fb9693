import type { StoreState } from '@shared/store';
import { createAppStore, type RootState } from '../store';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

describe('store', () => {
  it('registers the nine slices in their order, each as the typed hooks know it', () => {
    // Fails the type-check when a registered slice does not declare its state to `@shared/store`, or a slice
    // declares one the store does not hold.
    const declared: Same<RootState, StoreState> = true;
    expect(declared).toBe(true);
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
