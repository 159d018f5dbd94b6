import { scrubSecrets } from './scrubSecrets';

/**
 * Named debug lines on the console: the logger's name, a colon and the message. The message is
 * scrubbed first, so no token, one-time code or phone number reaches the console.
 */
export class Logger {
  constructor(readonly name: string) {}

  debug(message: unknown): void {
    console.log(`${this.name}:`, scrubSecrets(message));
  }
}
