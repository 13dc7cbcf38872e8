import { describe, expect, inject, it } from 'vitest';

describe('the unit run', () => {
  it("talks to its own stand-in, never to the build's default backend", async () => {
    expect(__BACKEND_URL__).toBe(inject('standInUrl'));
    const response = await fetch(`${__BACKEND_URL__}/__control/state`);
    expect(response.ok).toBe(true);
  });
});
