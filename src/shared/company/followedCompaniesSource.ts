/*
 * Sends the member's follow calls through the shared company client and turns the JSON answers
 * into typed values. Answers about one company are read leniently, so an unexpected shape counts
 * as false. The list is read strictly and throws instead, because FollowedCompanies replaces its
 * marks and the stored slugs with whatever the list says.
 */
import { DecodeError, encodePathSegment, MethodRestApi } from "@/core/network";
import { CompanyServiceClient, type QueryMap } from "./companyServiceClient";

/**
 * The marks are keyed by `slug`; an entry without one gets "" here, which FollowedCompanies leaves
 * out of its set.
 */
export interface FollowedCompany {
  readonly companyId: string;
  readonly companyName: string;
  readonly companyLogo: string;
  readonly slug: string;
  readonly isSubscribe: boolean;
  readonly isBrand: boolean;
}

export interface FollowedCompaniesPage {
  readonly total: number;
  readonly result: readonly FollowedCompany[];
}

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have typeof "object", so both are ruled out by name.
 */
function mapOf(value: unknown): JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
}

// A damaged list is a failure, never a page of wrong values: absent or null takes the default, a value of
// another JSON kind fails the whole answer.
function strictMap(value: unknown, key: string): JsonMap {
  if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as JsonMap;
  throw new DecodeError(`Followed companies: "${key}" is not an object`);
}

/**
 * A null `isSubscribe` gives the fallback false, while the text "true" throws. The cast holds
 * because callers pass a fallback of the same kind.
 */
function field<T>(m: JsonMap, key: string, kind: "string" | "boolean" | "number", fallback: T): T {
  const value = m[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === kind) return value as T;
  throw new DecodeError(`Followed companies: "${key}" is not a ${kind}`);
}

/**
 * A missing `result` is an empty page, but one damaged entry fails the whole list. A fractional
 * total is cut, so 12.7 becomes 12.
 */
function followedCompaniesFromJson(json: unknown): FollowedCompaniesPage {
  const m = strictMap(json, "body");
  const entries = m.result ?? [];
  if (!Array.isArray(entries)) throw new DecodeError('Followed companies: "result" is not a list');
  return {
    total: Math.trunc(field(m, "total", "number", 0)),
    result: entries.map((entry) => {
      const c = strictMap(entry, "result");
      // The id may arrive as a number or as text: 42 and "42" both become "42".
      const id = c.companyId;
      return {
        companyId: typeof id === "number" ? String(id) : field(c, "companyId", "string", ""),
        companyName: field(c, "companyName", "string", ""),
        companyLogo: field(c, "companyLogo", "string", ""),
        slug: field(c, "slug", "string", ""),
        isSubscribe: field(c, "isSubscribe", "boolean", false),
        isBrand: field(c, "isBrand", "boolean", false),
      };
    }),
  };
}

/** The member's follow calls, all of them: the follow and unfollow, one company's state, the list. */
export class FollowedCompaniesSource extends CompanyServiceClient {
  /** True when the service confirmed the new state; a refusal is false. */
  setCompanyFollow(id: number, following: boolean, isBrand: boolean): Promise<boolean> {
    // Success alone is enough when no boolean status comes with it. When one does, it must match
    // the request: an unfollow answered with success true and status true returns false.
    return this.sendFollow(id, following, isBrand, (answer) => {
      const body = mapOf(answer);
      return body.success === true && (typeof body.status !== "boolean" || body.status === following);
    });
  }

  /**
   * Only a literal true counts as following; a failed call rejects and is left to the caller.
   */
  isFollowingCompany(id: number, isBrand: boolean): Promise<boolean> {
    return this.get(
      `/follower/company/${encodePathSegment(id)}/following`,
      this.bearer(),
      { isBrand },
      (body) => mapOf(body).status === true,
    );
  }

  /**
   * The query goes out as given: FollowedCompanies passes `all: true` for its marks and a screen's
   * own query for a page.
   */
  fetchFollowedCompanies(query: QueryMap): Promise<FollowedCompaniesPage> {
    return this.send(
      {
        path: "/follower/company/following",
        method: MethodRestApi.GET,
        headers: this.bearer(),
        query,
      },
      followedCompaniesFromJson,
    );
  }
}
