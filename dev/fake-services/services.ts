import { authFakeService } from "./auth";
import type { FakeService } from "./context";

/** Every fake service, one line each. Order does not matter: each answers its own host and paths. */
export const fakeServices: FakeService[] = [
  authFakeService,
];
