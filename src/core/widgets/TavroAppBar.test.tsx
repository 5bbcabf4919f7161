/*
 * Checks when the app bar shows its back arrow and what pressing it does. A fake route is supplied
 * through the route context, and its id and close function are what the bar reads: id 0 stands for
 * the first route, another id for a pushed one. The bar's own props then override that default.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteContext, type RouteHandle } from '../navigation/route_context';
import { TavroAppBar } from './TavroAppBar';
import { TavroIconButton } from './TavroIconButton';

/**
 * Returns the close spy next to a wrapper component that provides the route, so a test can render
 * inside the route and still check whether it was closed.
 */
function onRoute(id: number, close = vi.fn()) {
  const route: RouteHandle = { id, close, isTop: true };
  return {
    close,
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
    ),
  };
}

describe('TavroAppBar', () => {
  it('shows its title as the page heading', () => {
    render(<TavroAppBar title="Réglages" />);
    expect(screen.getByRole('heading', { name: 'Réglages' })).toBeInTheDocument();
  });

  it('has no back arrow on the first route', () => {
    render(<TavroAppBar title="Tavro" />, onRoute(0));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('closes its own route from the back arrow on a pushed route', async () => {
    const { close, wrapper } = onRoute(7);
    // With neither leading nor showBack given, the arrow depends on the route id alone, and 7 is
    // not 0.
    render(<TavroAppBar title="Sécurité" />, { wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('runs its own back action instead when given one', async () => {
    const { close, wrapper } = onRoute(7);
    const onBack = vi.fn();
    render(<TavroAppBar title="Leçon" onBack={onBack} />, { wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The custom action replaces closing rather than running before it, so a page that passes
    // onBack has to close the route itself if it wants that.
    expect(close).not.toHaveBeenCalled();
  });

  it('can hide the back arrow, or replace it and add actions', () => {
    const { wrapper } = onRoute(3);
    // An explicit false wins over the route id, which would show the arrow for 3.
    const { rerender } = render(<TavroAppBar title="A" showBack={false} />, { wrapper });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    // Rerendering keeps the wrapper, so the route is still 3 and showBack is no longer set. The
    // arrow is now absent because a leading element was given.
    rerender(
      <TavroAppBar
        title="Coach Tavro"
        leading={<TavroIconButton icon="menu" label="My chats" />}
        actions={<TavroIconButton icon="addComment" label="New chat" />}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'My chats' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'New chat' })).toBeInTheDocument();
  });
});
