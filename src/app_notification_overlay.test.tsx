/*
 * Checks that the overlay shows one banner at a time, oldest first, and that tapping it reveals
 * the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { AppNotificationOverlay } from './app_notification_overlay';
import { appNotifProvider } from './state/app_notif';
import { notifierOf } from './state/notifier';
import { makeTestStore } from './test/test_store';

it('shows the oldest banner and a tap brings the next one', async () => {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <AppNotificationOverlay />
    </Provider>,
  );
  const c = notifierOf(store, appNotifProvider);
  // Both banners are added in one act, so the overlay has settled with both pending before the
  // first assertion.
  act(() => {
    c.show({
      emoji: '⭐',
      kind: 'levelUp',
      title: 'Niveau 2 !',
      subtitle: 'Tu montes en puissance 💪',
    });
    c.show({
      emoji: '🔥',
      kind: 'streak',
      title: 'Série de 2 jours !',
      subtitle: 'Ne lâche rien !',
    });
  });
  expect(screen.getByRole('button', { name: /Niveau 2 !/ })).toBeInTheDocument();
  // queryByText returns null on no match, where getByText would throw.
  expect(screen.queryByText('Série de 2 jours !')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: /Niveau 2 !/ }));
  // getByRole does not wait, so the second banner must be there once the click resolves.
  expect(screen.getByRole('button', { name: /Série de 2 jours !/ })).toBeInTheDocument();
});
