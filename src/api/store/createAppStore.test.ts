import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import { baseApi } from './baseApi';
import { createAppStore } from './createAppStore';
import {
  injectStateSlice,
  registeredStateSliceReducers,
  type InjectableStateSlice,
} from './rootReducer';
import type { StateSlices } from './rootState';
import { fakeCall } from './testing';

const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    rootProbe: build.query<string, string>({
      query: (text) => fakeCall(() => Promise.resolve(text)),
    }),
  }),
});

// A slice of this test's own; the API layer knows no feature slice.
const counterSlice = createSlice({
  name: 'probeCounter',
  initialState: { count: 0 },
  reducers: {
    added: (state, action: PayloadAction<number>) => ({ count: state.count + action.payload }),
  },
});

function stateOf(store: ReturnType<typeof createAppStore>): Record<string, unknown> {
  return store.getState() as unknown as Record<string, unknown>;
}

describe('a store built by the API layer', () => {
  it('holds only the API cache while no feature has loaded', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(['/api']);
    expect(registeredStateSliceReducers()).toEqual({});
  });

  it('takes in a slice that registers itself, keeps its preloaded state and resets it on LOGOUT', async () => {
    injectStateSlice(counterSlice as unknown as InjectableStateSlice<keyof StateSlices>);
    expect(Object.keys(registeredStateSliceReducers())).toEqual(['probeCounter']);

    const store = createAppStore({ probeCounter: { count: 5 } } as never);
    expect(stateOf(store).probeCounter).toEqual({ count: 5 });
    store.dispatch(counterSlice.actions.added(2));
    expect(stateOf(store).probeCounter).toEqual({ count: 7 });
    await store.dispatch(probeApi.endpoints.rootProbe.initiate('cached'));
    expect(Object.keys(store.getState()['/api'].queries)).toHaveLength(1);

    store.dispatch({ type: ActionTypes.LOGOUT });

    expect(stateOf(store).probeCounter).toEqual({ count: 0 });
    expect(store.getState()['/api'].queries).toEqual({});
  });

  it('gives a store made before the slice registered its key at the next action', () => {
    const early = createAppStore();
    const lateSlice = createSlice({
      name: 'probeLate',
      initialState: { ready: true },
      reducers: {},
    });
    injectStateSlice(lateSlice as unknown as InjectableStateSlice<keyof StateSlices>);
    early.dispatch({ type: 'probe/anything' });
    expect(stateOf(early).probeLate).toEqual({ ready: true });
  });
});
