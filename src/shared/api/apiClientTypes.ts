/**
 * A one-member numeric enum whose value is 0, hence falsy.
 */
export enum ApiClientTypes {
  http = 0,
}
