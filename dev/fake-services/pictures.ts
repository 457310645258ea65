import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { isPicturePath, pictureFor } from "./pictureDrawing";

/**
 * Every picture the app asks the asset host for; other asset requests fall through to their own fakes. In
 * the browser the fake-service worker draws them itself while no failure mode is on (see browser.ts), so
 * this answers them then, and in the unit tests.
 */
export const fakePictureService: FakeService = ({ addresses }) => [
  http.get(`${addresses.assets}/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!isPicturePath(path)) return undefined;
    return new HttpResponse(pictureFor(path), {
      headers: { "Content-Type": "image/svg+xml" },
    });
  }),
];
