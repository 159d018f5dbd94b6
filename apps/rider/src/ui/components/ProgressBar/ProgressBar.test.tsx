/*
 * Checks the bar's width and the track's height as styles found through the two test identifiers,
 * then that a re-render carries a new percentage straight into the width.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { ProgressBar } from './ProgressBar';

const track = () => screen.getByTestId('progressBar');
const bar = () => screen.getByTestId('progressBarFill');

describe('ProgressBar', () => {
  // Only an undefined height takes the default of 8, so 0 stays 0; 130 is passed on as 130% rather
  // than limited to 100.
  it.each<[number, number | undefined, `${number}%`, number]>([
    // progressPercent, barHeight, bar width, track height
    [0, undefined, '0%', 8],
    [100, 4, '100%', 4],
    [130, 8, '130%', 8],
    [33.25, 0, '33.25%', 0],
  ])('draws %p per cent on a track of height %p', (percent, barHeight, width, height) => {
    render(
      <ProgressBar
        backgroundColor={colors.gray30}
        barColor={colors.primaryColor}
        barHeight={barHeight}
        progressPercent={percent}
      />,
    );
    expect(bar()).toHaveStyle({ width, backgroundColor: colors.primaryColor });
    // A bar longer than the track is clipped at its end.
    expect(track()).toHaveStyle({ height, overflow: 'hidden', backgroundColor: colors.gray30 });
  });

  // The style is read right after the re-render, with no timer run in between.
  it('takes a new percentage at once', () => {
    const props = { backgroundColor: colors.gray30, barColor: colors.green };
    const { rerender } = render(<ProgressBar {...props} progressPercent={20} />);
    rerender(<ProgressBar {...props} progressPercent={75} />);
    expect(bar()).toHaveStyle({ width: '75%' });
  });
});
