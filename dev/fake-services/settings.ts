import { HttpResponse, http, type RequestHandler } from "msw";
import type { FakeService } from "./context";

// The support chat's sign-in token of a signed-in user (the preference record itself is the onboarding
// fake's).

const bearerToken = (request: Request): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.get("Authorization") ?? "")?.[1];

export const fakeSettingsService: FakeService = ({ addresses }): RequestHandler[] => [
  http.get(`${addresses.main}/support`, ({ request }) => {
    const token = bearerToken(request);
    if (!token) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    return HttpResponse.json({ token: `chat-${token.slice(0, 12)}` });
  }),
];
