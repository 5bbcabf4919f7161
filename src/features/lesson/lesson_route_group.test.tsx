/*
 * Checks what pushLessonRoute does when its loads fail: a dialog appears, a retry starts the loads
 * anew, and closing leaves the stack as it was. flakyLoads supplies the failures and counts the
 * attempts, while the navigator's depth shows what is left on the stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lessonStore, renderRoutes } from './lesson_test_harness';
import { pushLessonRoute } from './lesson_route_group';

/** Loads that fail as many times as asked, then succeed. */
function flakyLoads(failures: number) {
  let calls = 0;
  const loads = () => {
    calls += 1;
    // Builds a new promise at each call, as a retry needs. With 3 failures, calls 1 to 3 reject
    // and call 4 resolves.
    return [calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve()];
  };
  return { loads, calls: () => calls };
}

describe('opening a lesson whose questions cannot be loaded', () => {
  it('says so, and opens the lesson when a retry succeeds', async () => {
    const { store } = lessonStore({}, { language: 'en' });
    const { navigator } = renderRoutes(store);
    // showLoadError takes the dialog's label from this attribute, so it must be set before the
    // first load fails.
    document.documentElement.lang = 'en';
    const { loads, calls } = flakyLoads(3);
    act(() => pushLessonRoute(navigator, loads, () => <h1>The lesson</h1>));

    const dialog = await screen.findByRole('dialog', { name: 'Lesson unavailable' });
    expect(dialog).toHaveTextContent("This lesson's questions could not be loaded.");
    // A second tap while it shows does not stack a second dialog or a lesson.
    act(() => pushLessonRoute(navigator, loads, () => <h1>The lesson</h1>));
    // Lets the second tap's load reject before the dialogs are counted.
    await act(() => Promise.resolve());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('dialog', { name: 'Lesson unavailable' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('heading', { name: 'The lesson' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first tap, the ignored second tap and two retries make four calls.
    expect(calls()).toBe(4);
    expect(navigator.depth).toBe(1);
    // The document outlives this test, so its language is put back for the next one.
    document.documentElement.lang = 'fr';
  });

  it('closes without opening anything', async () => {
    const { store } = lessonStore();
    const { navigator } = renderRoutes(store);
    // A second load would succeed, so a close that retried would open the lesson.
    act(() => pushLessonRoute(navigator, flakyLoads(1).loads, () => <h1>The lesson</h1>));
    await userEvent.click(await screen.findByRole('button', { name: 'Fermer' }));
    expect(navigator.depth).toBe(0);
    expect(screen.queryByRole('heading', { name: 'The lesson' })).toBeNull();
  });
});
