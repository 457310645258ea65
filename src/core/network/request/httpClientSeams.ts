import type { HttpClientServiceDeps } from "./httpClientService";

/**
 * What the app builds its HTTP client from, registered by start-up as a light instance: the client
 * (`HttpClientService`, with its request path) is built over it at its first lookup.
 */
export class HttpClientSeams {
  constructor(readonly deps: () => HttpClientServiceDeps) {}
}
