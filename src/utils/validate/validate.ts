/** The mobile-number and password checks of the login and account pages. */
export class Validate {
  static readonly self = new Validate();

  /** Exactly 11 digits: "1", a digit from 3 to 9, nine more. */
  validateMobilePhone(text: string): boolean {
    return /^1[3-9]\d{9}$/.test(text);
  }

  /**
   * False for digits-and-underscores only or letters-and-underscores only;
   * the length is the caller's business.
   */
  validatePassword(text: string): boolean {
    return !/^[0-9_]+$/.test(text) && !/^[A-Za-z_]+$/.test(text);
  }
}
