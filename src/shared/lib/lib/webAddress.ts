// Only an absolute http(s) address goes to the browser; any other scheme could start another app.
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());
