/*
 * Makes screens fail inside a route stack, by a render error or a rejected lazy import, and checks
 * that the recovery view takes the place of the failed route. Pushes and pops go through the
 * navigator of the store that the view renders from. The page language is document-wide state, so
 * tests that set none depend on the cleanup after the previous one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { Suspense, lazy } from 'react';
import { RecoveryView } from '../widgets/RecoveryView';
import { RouteStackView } from './RouteStackView';
import { navigatorFor } from './route_stack';

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  // React reports caught render errors on the console; the tests expect them.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// French is put back because later tests expect French text without setting a language.
afterEach(() => {
  vi.restoreAllMocks();
  document.documentElement.lang = 'fr';
});

/**
 * navigatorFor keeps one navigator per store, so the one returned here drives the rendered stack.
 */
function setup(first = <h1>home</h1>) {
  const store = createStore();
  const nav = navigatorFor(store);
  render(
    <Provider store={store}>
      <RouteStackView first={first} />
    </Provider>,
  );
  return nav;
}

describe('a screen that fails', () => {
  it.each([
    ['fr', "Oups, quelque chose s'est mal passé."],
    ['en', 'Oops, something went wrong.'],
    ['ht', 'Oups, gen yon bagay ki pa mache.'],
  ])('shows the recovery view in the page language (%s) instead of a blank shell', (lang, text) => {
    document.documentElement.lang = lang;
    setup(<Broken />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: /app/ })).toBeInTheDocument();
  });

  it('keeps the pages below a route that fails to draw', () => {
    const nav = setup();
    // `void` hides the promise from act, which would otherwise wait for a result that comes only
    // with the pop.
    act(() => void nav.push(() => <Broken />));
    expect(screen.getByText("Oups, quelque chose s'est mal passé.")).toBeInTheDocument();
    act(() => void nav.pop());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it("covers a dialog whose screen's code could not be loaded", async () => {
    // Suspense handles only the waiting; the rejection is thrown on to the error boundary around
    // the route.
    const Missing = lazy(() => Promise.reject(new TypeError('Failed to fetch module')));
    const nav = setup();
    act(
      () =>
        void nav.push(
          () => (
            <Suspense fallback={null}>
              <Missing />
            </Suspense>
          ),
          { kind: 'dialog' },
        ),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Oups');
    // The boundary wraps the whole route entry, so the dialog box goes along with its content.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the recovery view', () => {
  it('starts the app again from its button', async () => {
    const reload = vi.fn();
    document.documentElement.lang = 'en';
    render(<RecoveryView onReload={reload} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reload the app' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
