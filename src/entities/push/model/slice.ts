import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  interface StoreState {
    push: PushState;
  }
}

// The push token lives only here, in memory: it is replaced at every start.
export type PushState = {
  token: string | null;
};

export const initialState: PushState = {
  token: null,
};

export const pushSlice = createSlice({
  name: 'push',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
  },
});

export const { setToken } = pushSlice.actions;
export const pushReducer = pushSlice.reducer;
