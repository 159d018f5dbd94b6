/*
 * Tests the phone player by the props and style that reach it, found through its test id, rather
 * than by what it paints, then checks the shipped documents themselves. The size rules of
 * `animationStyle` are tested through the style the player receives.
 */
import { render, screen } from '@testing-library/react-native';

import { Animations } from './Animations';
import { LottieAnimation } from './LottieAnimation';

const player = () => screen.getByTestId('lottieAnimation');

describe('LottieAnimation', () => {
  it('plays once, from the start, as soon as it shows when given only a source', () => {
    render(<LottieAnimation source={Animations.confirmation} />);
    expect(player().props).toMatchObject({ autoPlay: true, loop: false });
  });

  it('passes the caller’s choice of playing and looping', () => {
    render(<LottieAnimation autoPlay={false} loop source={Animations.confirmation} />);
    expect(player().props).toMatchObject({ autoPlay: false, loop: true });
  });

  it('turns the size props into the player’s style and drops those given with no value', () => {
    render(
      <LottieAnimation
        maxHeight={undefined}
        maxWidth={400}
        source={Animations.scheduledConfirmation}
        width="60%"
      />,
    );
    expect(player()).toHaveStyle({ width: '60%', maxWidth: 400 });
    // The style match above would not notice an extra key, so its absence is checked on the style
    // itself.
    expect(player().props.style).not.toHaveProperty('maxHeight');
  });

  it('takes the missing side from the drawing’s proportions, unless the caller sets it', () => {
    // At 1.5 a height of 240 gives a width of 360; the caller's ratio of 2 then gives 480.
    const { rerender } = render(<LottieAnimation height={240} source={Animations.missedBus} />);
    expect(player()).toHaveStyle({ height: 240, aspectRatio: 1.5 });
    rerender(<LottieAnimation aspectRatio={2} height={240} source={Animations.missedBus} />);
    expect(player()).toHaveStyle({ aspectRatio: 2 });
  });
});

// Walks the entries of `Animations`, so an animation added there is checked without a change here.
describe('Animations', () => {
  // Each document must play once from its start at whatever size a caller sets.
  it.each(Object.entries(Animations))('%s is a playable drawing', (_name, source) => {
    expect(source.w).toBeGreaterThan(0);
    expect(source.h).toBeGreaterThan(0);
    expect(source.fr).toBeGreaterThan(0);
    expect(source.op).toBeGreaterThan(source.ip);
    expect(source.layers.length).toBeGreaterThan(0);
  });
});
