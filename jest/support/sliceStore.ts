import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';

// A store of the given slices only, for tests of one entity's thunks. Slices hold model class
// instances, so the serializable check stays off as in the app.
export const makeSliceStore = <S>(reducer: ReducersMapObject<S>) =>
  configureStore({
    reducer,
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });

// The services log each request; the tests keep the output quiet and undo every spy afterwards.
export const muteConsoleLog = () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
};
