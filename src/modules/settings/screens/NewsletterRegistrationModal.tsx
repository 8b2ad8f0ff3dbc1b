import { lazyPage } from './lazyPage';

/** The newsletter opt-in, loaded when it first opens. */
export const NewsletterRegistrationModal = lazyPage(() => import('./newsletter/NewsletterRegistrationPage'));
