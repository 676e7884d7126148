import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Two copies of @uirouter/core would load otherwise, and resolves that
    // inject `Transition` would not find their provider.
    server: { deps: { inline: [/@uirouter\//] } },
  },
});
