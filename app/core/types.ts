/** Shapes shared across the app's boundaries with the server. */

export interface SessionMember {
  memberid?: string;
  username?: string;
  userid?: string;
  mobile?: string;
  ischkmobile?: string;
  [field: string]: unknown;
}

/** The login record as the server sends it; the empty record means nobody is signed in. */
export interface UserSession {
  token?: string;
  member_auth?: string;
  member?: SessionMember;
  [field: string]: unknown;
}

/** Every server reply: `state` 1 success, 400 dead login, 9 (login only) another channel's account. */
export interface ApiResponse<D = unknown> {
  state: number;
  msg?: string;
  data?: D;
  [field: string]: unknown;
}

export interface Advertise {
  is_show?: unknown;
  img?: unknown;
  type?: unknown;
  url?: unknown;
}

export interface LoginConf {
  has_qqLogin: unknown;
  has_weixinLogin: unknown;
}

/** A field record for a query, a form or a signature, in the caller's order. */
export type Fields = Record<string, string | number | boolean>;

/** The value of one field of an endpoint's query or form. */
export type FieldValue = string | number;
