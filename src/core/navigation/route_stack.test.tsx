/*
 * Exercises the navigator together with the view that draws its stack. Each test builds its own
 * store, pushes routes through that store's navigator, and reads the outcome from the screen, the
 * depth or the promise that the push returned. Stack changes run inside act so that React has
 * redrawn before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { RouteStackView } from './RouteStackView';
import { useRoute } from './route_context';
import { navigatorFor } from './route_stack';

/**
 * useRoute yields the handle of the layer this page is drawn in, so its button closes that route
 * and passes the result to whoever pushed it.
 */
function Page({ name }: { name: string }) {
  const route = useRoute();
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => route.close(`${name} done`)}>close {name}</button>
    </div>
  );
}

function setup() {
  const store = createStore();
  const nav = navigatorFor(store);
  render(
    <Provider store={store}>
      <RouteStackView first={<Page name="home" />} />
    </Provider>,
  );
  return { store, nav };
}

describe('route stack', () => {
  it('pushes, pops with a result and hides covered pages', async () => {
    const { nav } = setup();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push(() => <Page name="lesson" />);
    });
    expect(screen.getByRole('heading', { name: 'lesson' })).toBeInTheDocument();
    // The covered page is still mounted; role queries skip it because its layer is aria-hidden.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'close lesson' }));
    await expect(result).resolves.toBe('lesson done');
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it('ignores a second push of the same group and closes everything with popUntilFirst', async () => {
    const { nav } = setup();
    act(() => {
      void nav.push(() => <Page name="intro" />, { group: 'lesson' });
      void nav.push(() => <Page name="intro again" />, { group: 'lesson' });
      void nav.push(() => <Page name="sheet" />, { kind: 'sheet' });
    });
    // Three pushes leave two routes: "intro again" shares the group of "intro", so it is dropped
    // and its promise resolves at once with undefined.
    expect(nav.depth).toBe(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => nav.popUntilFirst());
    expect(nav.depth).toBe(0);
  });

  it('settles a replaced route with the result of its replacement', async () => {
    const { nav } = setup();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = nav.push(() => <Page name="intro" />);
    });
    act(() => {
      void nav.pushReplacement(() => <Page name="lesson" />);
    });
    expect(nav.depth).toBe(1);
    // Popping the lesson settles its own promise first, then hands the same value on to the
    // replaced intro.
    act(() => nav.pop('finished'));
    await expect(first).resolves.toBe('finished');
  });

  it('lets a route close only itself and what is above it', async () => {
    const { nav } = setup();
    act(() => {
      void nav.push(() => <Page name="a" />);
    });
    // Ids come from a counter shared by the whole module, so the test reads the id from the stack
    // instead of assuming a number.
    const a = nav.routes[0].id;
    act(() => {
      void nav.push(() => <Page name="b" />);
    });
    act(() => {
      // "a" sits at index 0, so "b" above it is removed in the same step and the depth falls from
      // 2 to 0.
      nav.popRoute(a);
    });
    expect(nav.depth).toBe(0);
    // closing a route that is already gone does nothing
    expect(nav.popRoute(a)).toBe(false);
  });

  it.each(['dialog', 'sheet', 'sidePanel'] as const)(
    'draws a %s over the page, its box with the route class, closed by a tap outside',
    async (kind) => {
      const { nav } = setup();
      let result: Promise<unknown> | undefined;
      act(() => {
        result = nav.push(() => <Page name="chats" />, {
          kind,
          label: 'Chats',
          className: 'own-box',
        });
      });
      expect(screen.getByRole('dialog', { name: 'Chats' })).toHaveClass('own-box');
      // Only a page hides what lies below it; under these kinds home is inert but not aria-hidden,
      // so the role query finds it.
      expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
      // Routes are dismissible by default and this one is on top, so the click closes it without a
      // result.
      await userEvent.click(screen.getByTestId('route-scrim'));
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});
