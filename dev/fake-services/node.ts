import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";
import { fakeAuthSeed } from "./auth";
import { createFakeServices, type FakeServices } from "./index";

/**
 * Starts the fakes for one test file through msw/node. Each test gets fresh fake state.
 * Unhandled requests fail the test, so a call to an address no fake knows is caught.
 */
export function useFakeServices(): { current: FakeServices } {
  const holder = { current: createFakeServices() };
  const server = setupServer(...holder.current.handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    holder.current = createFakeServices();
    server.resetHandlers(...holder.current.handlers);
  });
  afterAll(() => server.close());
  return holder;
}

/** Signs in to the fakes as a seeded account (the demo member unless told) and gives the session token. */
export async function signInToFakes(
  fakes: { readonly current: FakeServices },
  account: { readonly email: string; readonly password: string } = fakeAuthSeed.demo,
): Promise<string> {
  const response = await fetch(`${fakes.current.addresses.main}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  return ((await response.json()) as { token: string }).token;
}
