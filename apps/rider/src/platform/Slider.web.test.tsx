/*
 * Drives the browser slider with synthetic events and checks what it reports. Every test draws a
 * fresh slider whose three callbacks write to one list, so the order between different callbacks
 * is checked along with their values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider.web';

const draw = () => {
  const moves: [string, number][] = [];
  render(
    <Slider
      maximumValue={10}
      minimumValue={0}
      onSlidingComplete={(value) => moves.push(['end', value])}
      onSlidingStart={(value) => moves.push(['start', value])}
      onValueChange={(value) => moves.push(['value', value])}
      step={1}
      value={0}
    />,
  );
  const input = screen.UNSAFE_root.findByType('input');
  // The handler reads the target's value as text and converts it, so a plain object holding a
  // string is enough.
  const moveTo = (text: string) => fireEvent(input, 'change', { target: { value: text } });
  return { input, moves, moveTo };
};

describe('Slider on the web', () => {
  it('is a range input of the given range and step, starting where it is told', () => {
    const { input } = draw();
    expect(input.props).toMatchObject({ type: 'range', min: 0, max: 10, step: 1, defaultValue: 0 });
  });

  it('reports a drag as one slide: taken, each value, let go with the value reached', () => {
    const { input, moves, moveTo } = draw();
    fireEvent(input, 'pointerDown');
    moveTo('3');
    moveTo('7');
    fireEvent(input, 'pointerUp');
    // The input loses the focus later: the slide has ended already.
    fireEvent(input, 'blur');
    // The start carries 0 because the thumb is taken before any change. The moves to 3 and 7 find
    // the slide under way and add no second start.
    expect(moves).toEqual([
      ['start', 0],
      ['value', 3],
      ['value', 7],
      ['end', 7],
    ]);
  });

  it('takes the keyboard as sliding too, and ignores a value that is no number', () => {
    const { input, moves, moveTo } = draw();
    fireEvent(input, 'keyDown', { key: 'Tab' });
    expect(moves).toEqual([]);
    fireEvent(input, 'keyDown', { key: 'ArrowRight' });
    moveTo('1');
    // This converts to NaN, which is dropped before it is stored, so the slide still ends with 1.
    moveTo('not a number');
    fireEvent(input, 'keyUp', { key: 'ArrowRight' });
    expect(moves).toEqual([
      ['start', 0],
      ['value', 1],
      ['end', 1],
    ]);
  });
});
