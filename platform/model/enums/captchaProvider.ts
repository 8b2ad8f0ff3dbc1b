/** Captcha providers; a captcha request names its kind by one of these values. */
export enum CaptchaProvider {
  ALTCHA = 'altcha',
  FRIENDLY_CAPTCHA = 'friendlyCaptcha',
}
