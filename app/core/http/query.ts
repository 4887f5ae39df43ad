/** One query value; `undefined` leaves its field out. */
export type QueryValue = string | number | boolean | undefined;

/** Query fields in the order they go on the wire. */
export type QueryFields = Readonly<Record<string, QueryValue>>;

/**
 * The query part of a request path: "?" and name=value pairs joined by "&", in the record's order,
 * every value URL-component encoded so free text and server-given values cannot add or split fields.
 * Always starts with "?": an empty record gives "?", the form the server is used to for no fields.
 */
export function query(fields: QueryFields): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) pairs.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return `?${pairs.join('&')}`;
}
