// Whether the user confirmed being over 18: ticked when the app starts and kept, unticked too,
// across login screens and sign-outs until the app is restarted.
import { createStore } from '@/core/store';

export const ageConfirmation = createStore(true);
