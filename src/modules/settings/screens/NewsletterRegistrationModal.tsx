import { lazyScreen } from '../../../components/LazyScreen';

/** The newsletter opt-in, loaded when it first opens. */
export const NewsletterRegistrationModal = lazyScreen(() => import('./newsletter/NewsletterRegistrationPage'));
