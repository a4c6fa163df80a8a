/*
 * Drives the picker as a user would: open it, perhaps tap an entry, then confirm or dismiss, and
 * look at what reached `onChange`. Each render has its own mock, so calls from separate pickers
 * stay apart.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SelectorPicker } from './SelectorPicker';

afterEach(cleanup);

const REASONS = ['律师回复不及时', '对服务内容不满意', '其他原因'];

function renderPicker(range: string[], value?: number) {
  const onChange = vi.fn();
  render(
    <SelectorPicker range={range} value={value} onChange={onChange} testID="picker">
      <Text>请选择</Text>
    </SelectorPicker>,
  );
  // Awaiting `act` lets React apply the tap's state change before the next query looks for the
  // sheet or its entries.
  const tap = (node: Element) => act(async () => void fireEvent.click(node));
  return { onChange, tap, open: () => tap(screen.getByTestId('picker')) };
}

describe('SelectorPicker', () => {
  // The last column lists the arguments of each expected call: 7 is outside the three entries, so
  // the mark falls back to 0 and one call with 0 is expected.
  it.each<[string, number | undefined, (tap: (n: Element) => Promise<void>) => Promise<void>, number[][]]>([
    ['a tapped entry, confirmed', undefined, async (tap) => tap(screen.getByText('其他原因')), [[2]]],
    ['the marked entry when none is tapped', 1, async () => undefined, [[1]]],
    ['the first entry for a value out of range', 7, async () => undefined, [[0]]],
  ])('"确定" takes %s', async (_case, value, choose, calls) => {
    const { onChange, tap, open } = renderPicker(REASONS, value);
    await open();
    await choose(tap);
    await tap(screen.getByText('确定'));
    expect(onChange.mock.calls).toEqual(calls);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('"取消", a tap beside the sheet, and an empty column choose nothing', async () => {
    const { onChange, tap, open } = renderPicker(REASONS);
    await open();
    await tap(screen.getByText('对服务内容不满意'));
    await tap(screen.getByText('取消'));
    await open();
    await tap(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByText('确定')).toBeNull();
    // The first picker must go, or two nodes would match the test id `picker` when the empty one
    // is opened.
    cleanup();

    const empty = renderPicker([]);
    await empty.open();
    await empty.tap(screen.getByText('确定'));
    expect(onChange).not.toHaveBeenCalled();
    expect(empty.onChange).not.toHaveBeenCalled();
  });
});
