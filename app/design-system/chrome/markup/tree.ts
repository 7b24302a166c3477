/** A node of a sanitised page: only allowed tags and attributes, addresses already checked. */
export type MarkupNode = MarkupText | MarkupElement;

export type MarkupText = { readonly kind: 'text'; readonly text: string };

export type MarkupElement = {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly MarkupNode[];
};
