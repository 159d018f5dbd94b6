/*
 * Checks the error boundary by drawing two of them side by side, one holding a child that can be
 * made to throw. Whether it throws depends on its name and on a module-level flag. The flag and
 * the mocked reporter's calls are reset before each test, so no test depends on the one before it.
 */
import { render, screen } from '@testing-library/react-native';

import { captureError } from '../../shell/errors/captureError';
import { Text } from '../../ui/components/Text/Text';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../../shell/errors/captureError', () => ({ captureError: jest.fn() }));

/**
 * Kept outside React so that a test can change it between two draws without changing the tree or
 * its props.
 */
let failing = true;

function Layer({ name }: { name: string }) {
  if (failing && name === 'broken') throw new Error('The layer could not be drawn');
  return <Text>{name}</Text>;
}

function drawn(label: string) {
  return (
    <>
      <ErrorBoundary>
        <Layer name={label} />
        <Layer name="beside it" />
      </ErrorBoundary>
      <ErrorBoundary>
        <Layer name="another layer" />
      </ErrorBoundary>
    </>
  );
}

beforeEach(() => {
  failing = true;
  jest.mocked(captureError).mockClear();
});

it('hides only its own children when one fails, reports the error and logs it with its stack', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(drawn('broken'));
  expect(screen.queryByText('beside it')).toBeNull();
  expect(screen.getByText('another layer')).toBeTruthy();
  expect(captureError).toHaveBeenCalledWith(new Error('The layer could not be drawn'));
  expect(consoleError).toHaveBeenCalledWith(
    expect.stringMatching(/^The layer could not be drawn\n[\s\S]*at ErrorBoundary/),
  );
  consoleError.mockRestore();
});

it('stays failed for as long as it exists, even once the child would draw again', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(drawn('broken'));
  // Rerendering keeps the same boundary instances, so the failed state survives although the child
  // would no longer throw; a fresh `render` would start from unfailed ones.
  failing = false;
  view.rerender(drawn('broken'));
  expect(screen.queryByText('broken')).toBeNull();
  consoleError.mockRestore();
});

it('draws its children while none fails', () => {
  render(drawn('a layer'));
  expect(screen.getByText('a layer')).toBeTruthy();
  expect(captureError).not.toHaveBeenCalled();
});
