export { NewsletterConsent, generateNewsletterConsentStyles } from './NewsletterConsent';
export type { NewsletterConsentProps } from './NewsletterConsent';
