import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_EXPORT } from './harness/paths';

const JS_DIR = join(WEB_EXPORT, '_expo', 'static', 'js', 'web');

/** The JavaScript of the whole export, every file. */
function exportedCode(): string {
  return readdirSync(JS_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(JS_DIR, name), 'utf8'))
    .join('\n');
}

const count = (text: string, mark: string) => text.split(mark).length - 1;

describe('the export holds only the parts of its libraries that the app uses', () => {
  it("holds zod's English messages alone", () => {
    // Each message locale of zod is a function with one case per kind of issue.
    expect(count(exportedCode(), 'case"not_multiple_of"')).toBe(1);
  });

  it('holds none of the parts of React Native for the web that the app never draws', () => {
    const code = exportedCode();
    expect(
      ['"ProgressBar"', '"Picker"', '"CheckBox"'].filter((mark) => code.includes(mark)),
    ).toEqual([]);
  });

  it("holds the icon set's core without its page-wide plugins, and no fetch transport", () => {
    const code = exportedCode();
    // The layer counter is one of the plugins the core's own entry registers; the message is the
    // HTTP library's fetch transport's.
    expect(
      ['fa-layers-counter', 'Stream request bodies are not supported'].filter((mark) =>
        code.includes(mark),
      ),
    ).toEqual([]);
  });
});
