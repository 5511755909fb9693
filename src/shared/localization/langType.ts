// One code per language: engine resources, the day-label table, "APP_LANGUAGE" and the account's `lan`.
export enum LangType {
  RU = 'ru',
  KZ = 'kz',
}

const codes: readonly string[] = Object.values(LangType);

export const isLangType = (value: unknown): value is LangType =>
  typeof value === 'string' && codes.includes(value);
