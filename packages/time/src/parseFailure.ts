/** The plain error of a text that holds no readable time; its message ends with the text. */
export function parseFailure(text: string): Error {
  return new Error(`Failed to parse a time from the string: ${text}`);
}
