import type { StateCreator } from 'zustand';
import type { StoreState } from './storeState';

/** Every slice gets the persisting store's set, get and handle. */
export type SliceCreator<Slice> = StateCreator<StoreState, [['zustand/persist', unknown]], [], Slice>;
