/** Per field, a map from language code to text. */
export type Translations = Record<string, Record<string, string> | undefined>;

/** A record that may carry translations of its fields. */
export interface Translatable {
  translations?: Translations;
}
