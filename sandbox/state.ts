/**
 * The sandbox's whole server-side state, one in-memory object per server.
 * Every part is built from the fixtures; `resetState` rebuilds it in place, so
 * a route that reads `app.sandbox.state.<part>` at request time always sees
 * the current data. Add a part here together with the fixture it comes from.
 */
import { createFlags, type FlagState } from './fixtures/flags.ts';
import { createVersion, type VersionAnswer } from './fixtures/version.ts';

export interface SandboxState {
  /** The answer of the edge root (GET /edge/). */
  version: VersionAnswer;
  /** The flag table, in its fixture order. */
  flags: FlagState[];
}

export const createState = (): SandboxState => ({
  version: createVersion(),
  flags: createFlags(),
});

export const resetState = (state: SandboxState): void => {
  Object.assign(state, createState());
};
