import { emailFailure } from '@/utils/validation';

/** The one check of the forgotten-password form; the same texts as the sign-in form's. */
export const isAllValid = (email: string): string | null => emailFailure(email);
