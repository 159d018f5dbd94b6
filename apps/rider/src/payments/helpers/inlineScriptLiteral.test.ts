/*
 * Checks that a literal meant for an inline script holds no raw character that could end the
 * script, and still parses back to the value it was made from.
 */
import { inlineScriptLiteral } from './inlineScriptLiteral';

describe('inlineScriptLiteral', () => {
  it.each([
    ['the end of a script', '"</script><script>alert(1)</script>'],
    ['a comment opener', '<!-- x'],
    ['the line separators', 'a\u2028b\u2029c'],
    ['quotes and backslashes', `'"\\`],
  ])('writes %s so that it cannot end its string or the script', (_, text) => {
    const literal = inlineScriptLiteral(text);
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
    // Parsing undoes the escapes, so this shows that they change only the spelling and lose
    // nothing of the text.
    expect(JSON.parse(literal)).toBe(text);
  });

  it('writes a record with the same escapes in its texts', () => {
    const value = { sessionId: '</script>\u2028', nested: ['<!--'] };
    const literal = inlineScriptLiteral(value);
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(literal)).toEqual(value);
  });
});
