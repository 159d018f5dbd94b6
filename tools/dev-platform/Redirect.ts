/** A handler's answer that sends the caller on to another address (a 302 with a Location). */
export class Redirect {
  constructor(readonly location: string) {}
}
