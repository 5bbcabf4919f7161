/*
 * Checks that a new learner's onboarding is on screen after a single synchronous render, once
 * prepareFirstScreen has been awaited on the same store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { installFakeSound } from './features/lesson/lesson_test_harness';
import { SoundService } from './core/sound/sound_service';
import { makeTestStore } from './test/test_store';
import { TavroApp, prepareFirstScreen } from './app';

beforeEach(() => installFakeSound());
afterEach(() => SoundService.setInstance(null));

describe('the first screen', () => {
  it("draws a new learner's onboarding in the first render once start-up prepared it", async () => {
    const { store } = makeTestStore();
    await prepareFirstScreen(store);
    act(() => {
      render(
        <Provider store={store}>
          <TavroApp />
        </Provider>,
      );
    });
    // getByRole does not retry, so an empty Suspense fallback at this point would fail the test.
    expect(screen.getByRole('button', { name: 'CONTINUER' })).toBeInTheDocument();
  });
});
