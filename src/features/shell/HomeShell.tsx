import { useAtom, useAtomValue, useStore } from 'jotai';
import { Suspense, useEffect } from 'react';
import { now } from '../../core/platform/clock';
import { SheetPicture } from '../../core/widgets/SheetPicture';
import { profileProvider } from '../../state/profile_notifier';
import { COACH_TAB, homeTabProvider } from '../../state/shell_providers';
import { stringsProvider } from '../../state/strings_provider';
import { HomeDashboardScreen } from '../home/HomeDashboardScreen';
import { startScreenViewTracking } from './screen_view_tracking';
import { navSpecs, remainingLessonsToday, tabBody, type NavSpec } from './shell_tabs';
import { preloadTabScreens, TabScreens } from './tab_screens';
import './home_shell.css';

/**
 * The main frame once the onboarding is done: the selected tab's screen above the
 * bottom bar. Only that screen exists; switching tabs builds the new one afresh.
 */
export function HomeShell() {
  const strings = useAtomValue(stringsProvider);
  const profile = useAtomValue(profileProvider);
  const [tab, setTab] = useAtom(homeTabProvider);
  const store = useStore();

  useEffect(() => {
    // Started a microtask late so that a mount React undoes at once (its development
    // double run) records nothing; a real shell still records "learn" right away.
    let stop: (() => void) | null = null;
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) stop = startScreenViewTracking(store);
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [store]);

  useEffect(() => preloadTabScreens(), []);

  const specs = navSpecs(strings, remainingLessonsToday(profile, now()));
  const body = tabBody(tab);

  const onSelectTab = (index: number) => {
    if (index !== tab) setTab(index);
  };

  return (
    <div className="home-shell">
      <div
        className="home-shell__body safe-area-top"
        key={body}
        role="tabpanel"
        aria-label={specs[body].label}
      >
        <TabScreen index={body} />
      </div>
      {tab !== COACH_TAB && (
        <Suspense fallback={null}>
          <TabScreens.bubble />
        </Suspense>
      )}
      <SolidNavBar specs={specs} selected={tab} onSelect={onSelectTab} />
    </div>
  );
}

/** The screen of one tab; all but the learn tab come in chunks of their own. */
function TabScreen({ index }: { index: number }) {
  if (index === 0) return <HomeDashboardScreen />;
  const Screen = [
    TabScreens.coach,
    TabScreens.challenge,
    TabScreens.league,
    TabScreens.shop,
    TabScreens.profile,
  ][index - 1];
  return (
    <Suspense fallback={<div className="home-shell__page" aria-busy="true" />}>
      <Screen />
    </Suspense>
  );
}

function SolidNavBar({
  specs,
  selected,
  onSelect,
}: {
  specs: readonly NavSpec[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="shell-nav">
      <div className="shell-nav__row" role="tablist">
        {specs.map((tab, i) => (
          <NavItem key={tab.asset} tab={tab} selected={i === selected} onTap={() => onSelect(i)} />
        ))}
      </div>
    </nav>
  );
}

function NavItem({ tab, selected, onTap }: { tab: NavSpec; selected: boolean; onTap: () => void }) {
  return (
    // Named by what it shows: the label, then the badge's count. The label comes first in
    // the markup for that, and is drawn under the icon by the style sheet.
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'shell-nav__item shell-nav__item--selected' : 'shell-nav__item'}
      onClick={onTap}
    >
      <span className="shell-nav__label">{tab.label}</span>{' '}
      <span className="shell-nav__pill">
        <IconWithBadge tab={tab} selected={selected} />
      </span>
    </button>
  );
}

function IconWithBadge({ tab, selected }: { tab: NavSpec; selected: boolean }) {
  return (
    <span className={selected ? 'shell-icon shell-icon--selected' : 'shell-icon'}>
      <SheetPicture asset={tab.asset} className="shell-icon__img" />
      {tab.badge !== null ? (
        <span className="shell-icon__badge" data-testid="tab-badge">
          {tab.badge}
        </span>
      ) : (
        tab.live && <span className="shell-icon__dot" data-testid="tab-live-dot" />
      )}
    </span>
  );
}
