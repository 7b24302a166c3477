import i18n from './instance';

/** A namespace's texts: language code to a record from key to text. */
export type NamespaceMessages = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Adds each language's texts to the namespace (over texts already there). */
export function addResources(ns: string, messages: NamespaceMessages): void {
  if (typeof i18n.addResourceBundle !== 'function') return;
  for (const [language, texts] of Object.entries(messages)) i18n.addResourceBundle(language, ns, texts, true, true);
}

/** The key constants of a namespace: each key maps to namespace + ":" + key; the given values are not used. */
export function i18nKeys<const N extends string, K extends string>(
  ns: N,
  keys: Readonly<Record<K, unknown>>,
): { readonly [P in K]: `${N}:${P}` } {
  return Object.fromEntries(Object.keys(keys).map((key) => [key, `${ns}:${key}`])) as { [P in K]: `${N}:${P}` };
}
