import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";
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
