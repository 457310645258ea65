import type { ParameterMap } from "../analyticsEvent";
import { loginStatus, type TrackingContext } from "../trackingContext";

/** Builds a parameter map in insertion order with the leave-out rules the sets share. */
export class ParamsBuilder {
  private readonly map: ParameterMap = {};

  constructor(private readonly context: TrackingContext) {}

  put(key: string, value: unknown): this {
    this.map[key] = value;
    return this;
  }

  /** Left out when null or undefined. */
  putWhenSet(key: string, value: unknown): this {
    if (value !== null && value !== undefined) this.map[key] = value;
    return this;
  }

  /** Left out when null, undefined or empty text. */
  putWhenNotEmpty(key: string, value: string | null | undefined): this {
    if (value !== null && value !== undefined && value !== "") this.map[key] = value;
    return this;
  }

  /** "user_id" as decimal text, only when a stored user id exists. */
  userIdWhereKnown(): this {
    const id = this.context.identity.storedUserId();
    if (id !== null) this.map.user_id = String(id);
    return this;
  }

  /** "user_id" as decimal text, or empty text when no user id is stored. */
  userIdOrEmpty(): this {
    const id = this.context.identity.storedUserId();
    this.map.user_id = id === null ? "" : String(id);
    return this;
  }

  /** "login_status": "logged_in" or "not_logged_in". */
  loginStatus(): this {
    this.map.login_status = loginStatus(this.context.identity);
    return this;
  }

  platformId(key = "platformId"): this {
    this.map[key] = this.context.platformId;
    return this;
  }

  merge(map: ParameterMap): this {
    Object.assign(this.map, map);
    return this;
  }

  build(): ParameterMap {
    return this.map;
  }
}
