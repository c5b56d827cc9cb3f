/** A call that needs the session while there is none; the message names "Class::Method". */
export class AccessTokenRequiredException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccessTokenRequiredException';
    // Babel's class transform loses the prototype of Error subclasses otherwise.
    Object.setPrototypeOf(this, AccessTokenRequiredException.prototype);
  }
}
