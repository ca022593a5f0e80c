/*
 * Checks `DigitBoxes` from outside: what it passes to `onChange` for a given text, and what its
 * boxes show. `renderBoxes` keeps `value` empty and returns the mock, so nothing typed flows back
 * into the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DigitBoxes } from './digit_boxes';

const layout = { row: {}, box: {} };

async function renderBoxes(boxes: string[]) {
  const onChange = jest.fn();
  await render(
    <DigitBoxes
      testID="code"
      boxes={boxes}
      value=""
      onChange={onChange}
      layout={layout}
      traits={{ accessibilityLabel: 'Code' }}
    />,
  );
  return onChange;
}

describe('DigitBoxes', () => {
  // With three boxes, ' 1a2-3 ' must give '123', so the digits are filtered before the cut;
  // cutting first would leave just '1'.
  it.each([
    ['digits', '123', '123'],
    ['letters and blanks among them', ' 1a2-3 ', '123'],
    ['more digits than boxes', '12345', '123'],
    ['no digit at all', 'abc', ''],
  ])('typing %s hands on only the digits a box can hold', async (_, typed, digits) => {
    const onChange = await renderBoxes(['', '', '']);
    await fireEvent.changeText(screen.getByTestId('code'), typed);
    expect(onChange).toHaveBeenCalledWith(digits);
  });

  it('draws one box per entry, in order, showing what the caller gives', async () => {
    await renderBoxes(['4', '*', '']);
    // `getByTestId` throws for a missing box, so building this array is already the check.
    expect(['code.box.1', 'code.box.2', 'code.box.3'].map((id) => screen.getByTestId(id))).toEqual([
      expect.anything(),
      expect.anything(),
      expect.anything(),
    ]);
    expect(screen.getByTestId('code.box.1')).toHaveTextContent('4');
    expect(screen.getByTestId('code.box.2')).toHaveTextContent('*');
    expect(screen.queryByTestId('code.box.4')).toBeNull();
    expect(screen.getByLabelText('Code').props.maxLength).toBe(3);
  });
});
