// A failed sign-in action keeps the typed number or code and shows one failure toast.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { walkFailedActions } from '@/test/failed_actions';
import { mountAt } from '@/test/screen_kit';
import { ageConfirmation } from './login_screen/age_confirmation';

walkFailedActions(
  [
    {
      screen: 'LoginScreen',
      tap: 'CONTINUE',
      async open() {
        ageConfirmation.set(true);
        await mountAt(screenRoute('LoginScreen', {}));
        const field = await screen.findByLabelText('Mobile number');
        await userEvent.type(field, '9876543210');
        return { field, text: '9876543210' };
      },
    },
    {
      screen: 'OtpScreen',
      tap: 'Verify OTP',
      async open() {
        await mountAt(screenRoute('OtpScreen', { tempUser: 't-1', mobile: '9876543210', type: 'login' }));
        const field = await screen.findByLabelText('Enter OTP');
        await userEvent.type(field, '123456');
        // The code counts as entered a moment after its sixth digit: the button turns green.
        const verify = screen.getByRole('button', { name: 'Verify OTP' });
        await waitFor(() => expect(verify).toHaveStyle({ background: '#00A400' }));
        return { field, text: '123456' };
      },
    },
  ],
  {
    LoginScreen: () => import('./login_screen/login_screen'),
    OtpScreen: () => import('./otp_screen/otp_screen'),
  },
);
