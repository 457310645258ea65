import { HttpResponse } from "msw";

// What the fakes read of a request: its JSON body and its credentials.

export type Body = Record<string, unknown>;

/**
 * The request's JSON object, or an empty one for any other body. It reads a copy, so a handler that lets
 * the request go on to the next fake leaves the body for that one.
 */
export async function readBody(request: Request): Promise<Body> {
  try {
    const parsed: unknown = await request.clone().json();
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Body) : {};
  } catch {
    return {};
  }
}

export const authorization = (request: Request) => request.headers.get("Authorization") ?? "";
export const hasBasic = (request: Request) => authorization(request).startsWith("Basic ");
export const unauthorized = () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });

/** A Bearer token the fake sign-in handed out ("fake-token-<user>-<n>"); any other token is none. */
export const signInToken = (request: Request) =>
  /^Bearer (fake-token-\S+)$/.exec(authorization(request))?.[1];

/** The user a sign-in token names; 0 for a token of another form. */
export const userIdOfToken = (token: string) => Number(/^fake-token-(\d+)-/.exec(token)?.[1] ?? "0");
