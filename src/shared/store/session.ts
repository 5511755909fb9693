import { createAction } from '@reduxjs/toolkit';

// One signal for the end of a session (log-out, or a new sign-in starting on the phone screen):
// every slice that holds a user's data goes back to its starting state on it.
export const sessionEndedAction = createAction('session/ended');
