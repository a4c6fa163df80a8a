import type { Article, Contract, Lawyer, Question, StudyVideo } from '../../../services/records';

/** One row of the square's list: the lists are drawn as rows so that only those on screen are built. */
export type SquareRow =
  | { kind: 'ask'; key: string; item: Question }
  | { kind: 'contracts'; key: string; items: Contract[] }
  | { kind: 'articleTop'; key: string }
  | { kind: 'article'; key: string; item: Article; position: number }
  | { kind: 'articleBottom'; key: string }
  | { kind: 'lawyer'; key: string; item: Lawyer }
  | { kind: 'video'; key: string; item: StudyVideo }
  | { kind: 'empty'; key: string; title: string }
  | { kind: 'failure'; key: string };

export interface SquareLists {
  askings: Question[];
  contract: Contract[];
  articleList: Article[];
  lawyers: Lawyer[];
  video: StudyVideo[];
}

const keyOf = (item: { id?: unknown; uid?: unknown }, i: number) => `${i}-${String(item.id ?? item.uid ?? '')}`;

const FAILURE: SquareRow[] = [{ kind: 'failure', key: 'failure' }];

/**
 * The rows of the shown tab. `failed`: the tab's list did not come, so with nothing to show it
 * draws the failure state, never the empty state.
 */
export function squareRows(tab: number, lists: SquareLists, failed = false): SquareRow[] {
  const rows = tabRows(tab, lists);
  const shown = rows.some((row) => !['empty', 'articleTop', 'articleBottom'].includes(row.kind));
  return failed && !shown ? FAILURE : rows;
}

/** The lists of the square by tab, as `useSquareLoads` names their loads. */
export const squareLoadOf: Record<number, string> = {
  1: 'askings',
  2: 'articles',
  3: 'video',
  4: 'lawyers',
  5: 'contract',
};

function tabRows(tab: number, lists: SquareLists): SquareRow[] {
  switch (tab) {
    case 1:
      return lists.askings.map((item, i) => ({ kind: 'ask', key: `ask-${keyOf(item, i)}`, item }));
    case 5: {
      const tiles = lists.contract;
      if (tiles.length === 0) return [{ kind: 'empty', key: 'empty', title: '暂时还没有合同' }];
      const rows: SquareRow[] = [];
      for (let i = 0; i < tiles.length; i += 2)
        rows.push({ kind: 'contracts', key: `contracts-${keyOf(tiles[i], i)}`, items: tiles.slice(i, i + 2) });
      return rows;
    }
    case 2: {
      const articles = lists.articleList;
      return [
        { kind: 'articleTop', key: 'article-top' },
        ...articles.map((item, position): SquareRow => ({
          kind: 'article',
          key: `article-${keyOf(item, position)}`,
          item,
          position,
        })),
        { kind: 'articleBottom', key: 'article-bottom' },
      ];
    }
    case 4: {
      const { lawyers } = lists;
      if (lawyers.length === 0) return [{ kind: 'empty', key: 'empty', title: '没有符合您要找的律师' }];
      return lawyers.map((item, i) => ({ kind: 'lawyer', key: `lawyer-${keyOf(item, i)}`, item }));
    }
    case 3: {
      const videos = lists.video;
      if (videos.length === 0) return [{ kind: 'empty', key: 'empty', title: '暂时还没有视频' }];
      return videos.map((item, i) => ({ kind: 'video', key: `video-${keyOf(item, i)}`, item }));
    }
    default:
      return [];
  }
}
