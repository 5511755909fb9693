// The names between double braces in a literal text, for the types of the dictionaries and of `text`.
export type PlaceholdersIn<S> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | PlaceholdersIn<Rest>
  : never;

type AllOf<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

// Any text that keeps every placeholder of `S`, in any order: what a translation of `S` must be.
export type TextHolding<S extends string> = [PlaceholdersIn<S>] extends [never]
  ? string
  : AllOf<PlaceholdersIn<S> extends infer P extends string ? `${string}{{${P}}}${string}` : never>;
