import { isWebAddress } from '@shared/lib';

// One fetch per address per run: logos repeat on every row and every reload.
const texts = new Map<string, Promise<string | null>>();

export const fetchSvgText = (uri: string): Promise<string | null> => {
  let text = texts.get(uri);
  if (!text) {
    // Only web addresses are fetched; a failed fetch is forgotten so a later mount may try again.
    text = !isWebAddress(uri)
      ? Promise.resolve(null)
      : fetch(uri)
          .then(response => (response.ok ? response.text() : null))
          .then(body => (typeof body === 'string' && body.includes('<svg') ? body : null))
          .catch(() => null)
          .then(body => {
            if (body === null) {
              texts.delete(uri);
            }
            return body;
          });
    texts.set(uri, text);
  }
  return text;
};

// The text already fetched for an address, so a remount draws at once.
const ready = new Map<string, string>();

export const cachedSvgText = (uri: string): string | undefined => ready.get(uri);

export const rememberSvgText = (uri: string, text: string): void => {
  ready.set(uri, text);
};

export const clearSvgCache = (): void => {
  texts.clear();
  ready.clear();
};
