// The in-memory store: every fixture module contributes a named part, made
// anew from its seed at each reset.
import { FIXTURES } from './fixtures/index.mjs';

export function createStore() {
  const store = {
    data: {},
    settings: {},
    reset() {
      store.data = {};
      store.settings = {};
      for (const fixture of FIXTURES) {
        store.data[fixture.name] = structuredClone(fixture.seed());
      }
    },
  };
  store.reset();
  return store;
}
