/** A Facebook log-in that could not start: the service is missing here. */
export class FacebookLoginError extends Error {
  readonly kind = 'unavailable' as const;

  constructor(message = 'Facebook login is not available') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FacebookLoginError';
  }
}
