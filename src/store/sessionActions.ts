import { createAction } from '@reduxjs/toolkit';

/** The member left the account: every slice goes back to what a signed-out app holds. */
export const sessionReset = createAction('session/reset');
