/** Named debug lines on the console: the logger's name, a colon and the message. */
export class Logger {
  constructor(readonly name: string) {}

  debug(message: unknown): void {
    console.log(`${this.name}:`, message);
  }
}
