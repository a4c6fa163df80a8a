/*
 * Checks which of the three layouts an article gets and what that layout then draws. The choice is
 * tested as a plain function over cover counts and positions, without rendering. The cards
 * themselves are rendered through `ArticleCard` and recognised by their test ids. Records go
 * through `articleCard` first, so its handling of the raw fields is exercised as well.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setAnalyticsSink } from '../../platform/analytics';
import type * as Framework from '../../platform/framework';
import { navigateTo } from '../../platform/framework';
import { articleCard } from '../../services/replies';
import { ArticleCard, articleCardKind } from './ArticleCard';

// Only `navigateTo` is replaced; everything else in the module stays real. Vitest hoists this call
// above the imports, so the card and this test get the same mock.
vi.mock('../../platform/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof Framework>()),
  navigateTo: vi.fn(async () => {}),
}));

// `getByTestId` throws when it finds two matches, so a card left mounted by an earlier test would
// break the next one.
afterEach(() => cleanup());

// The cards draw an article as it arrives from the service.

const covers = (n: number) => Array.from({ length: n }, (_, i) => `/c${i + 1}.png`);

describe('the card-choice rule', () => {
  // One row per cover count, one letter per position 0–8: L large, T thumbnail, 3 three pictures.
  const table: Array<[number, string]> = [
    [0, 'LTTTLTTTL'],
    [1, 'LTTTLTTTL'],
    [2, 'LTTTLTTTL'], // two covers are not enough for the three-picture card
    [3, '333333333'],
    [4, '333333333'],
  ];
  const letter = { large: 'L', thumb: 'T', three: '3' } as const;
  // Each row checks nine positions at once. With 2 covers, position 4 gives 4 % 4 = 0 and so L,
  // while position 5 leaves 1 and gives T.
  it.each(table)('%i covers', (count, expected) => {
    const kinds = Array.from(
      { length: 9 },
      (_, i) => letter[articleCardKind(articleCard({ id: i, cover_image: covers(count) }), i)],
    );
    expect(kinds.join('')).toBe(expected);
  });

  // The string 'x.png' has a length of 5, so passed on unchanged it would count as three or more
  // covers and give 'three'.
  it('counts a cover list that is no list as none', () => {
    expect(articleCardKind(articleCard({ id: 1, cover_image: 'x.png' }), 1)).toBe('thumb');
  });
});

describe('the cards', () => {
  it('a three-picture card shows the first three of four covers', () => {
    render(
      <ArticleCard article={articleCard({ id: 1, title: 't', cover_image: covers(4), type: ['a'] })} position={0} />,
    );
    expect(screen.getByTestId('article-card-three')).toBeTruthy();
    const shown = screen.getAllByTestId('article-cover').map((el) => el.getAttribute('src'));
    expect(shown).toEqual(['/c1.png', '/c2.png', '/c3.png']);
  });

  it('no cover keeps an empty picture area; no tags show no "#"', () => {
    // Position 4 is a multiple of four, which picks the large card.
    render(<ArticleCard article={articleCard({ id: 1, title: '标题', cover_image: [] })} position={4} />);
    expect(screen.getByTestId('article-card-large')).toBeTruthy();
    expect(screen.getByTestId('article-cover-empty')).toBeTruthy();
    expect(screen.queryByText(/#/)).toBeNull();
  });

  it('a thumbnail card shows the first of two covers and every tag after "#"', () => {
    render(
      <ArticleCard
        article={articleCard({ id: 1, title: '标题', cover_image: covers(2), type: ['婚姻', '房产'] })}
        position={2}
      />,
    );
    expect(screen.getByTestId('article-card-thumb')).toBeTruthy();
    expect(screen.getAllByTestId('article-cover')).toHaveLength(1);
    expect(screen.getByText('#婚姻')).toBeTruthy();
    expect(screen.getByText('#房产')).toBeTruthy();
  });

  it('a tap reports the article tap and opens the article', async () => {
    const reported: string[] = [];
    setAnalyticsSink((name) => reported.push(name));
    render(<ArticleCard article={articleCard({ id: 9, title: '标题', cover_image: covers(1) })} position={1} />);
    await act(async () => void fireEvent.click(screen.getByText('标题')));
    expect(navigateTo).toHaveBeenCalledWith('/pages/faq/article/index', { id: 9 });
    expect(reported).toEqual(['lawyer_faq_click_to_article_details']);
  });
});
