/** An article as every article list sends it. */
export interface Article {
  id: number | string;
  title?: string;
  /** Full picture addresses, shown as they come; may be empty. */
  cover_image?: unknown;
  /** Topic tags; may be empty or missing. */
  type?: unknown;
}

export interface ArticleCardProps {
  article: Article;
  /** An article without a cover draws no empty picture area (the home's daily articles). */
  dropEmptyCover?: boolean;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export const coversOf = (article: Article): string[] => texts(article.cover_image);

export const tagsOf = (article: Article): string[] =>
  Array.isArray(article.type)
    ? article.type.filter((t) => typeof t === 'string' || typeof t === 'number').map(String)
    : [];
