/**
 * Turns filter lists into repeated query parameters, one string per filter: types "a" and "b" give
 * "type=a&type=b". A null or empty list gives false instead of text, which sets an absent filter
 * apart from a filled one.
 */
export type OperationListQuery = {
  type?: string[] | null;
  status?: string[] | null;
  bookmakers?: (string | number)[] | null;
};

export type OperationListParams = {
  urlType: string | false;
  urlStatus: string | false;
  urlBookmakers: string | false;
};

// Each value is encoded so that an id holding "&", "#" or "?" cannot change the query.
export const repeatParam = (
  key: string,
  values: readonly (string | number)[] | null | undefined,
): string | false =>
  values && values.length > 0
    ? values.map(value => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&')
    : false;

export const helperUrlParams = (query: OperationListQuery): OperationListParams => ({
  urlType: repeatParam('type', query?.type),
  urlStatus: repeatParam('status', query?.status),
  urlBookmakers: repeatParam('bookmakerIds', query?.bookmakers),
});
