import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('the in-app alert of the web build', () => {
  it('shows each alert with its title and message until OK, then the next one', async () => {
    await render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => {
      showAlert('Permission Denied', 'Storage permission is required.');
      showAlert('Success', 'Exported.');
    });
    expect(screen.getByText('Permission Denied')).toBeTruthy();
    expect(screen.getByText('Storage permission is required.')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Permission Denied')).toBeNull();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Exported.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
