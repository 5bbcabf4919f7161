import { useAtomValue } from 'jotai';
import { TavroAppBar } from '../../core/widgets/TavroAppBar';
import { stringsProvider } from '../../state/strings_provider';

/** Placeholder until this tab's screen is built: a titled empty page. */
export function ShopScreen() {
  const strings = useAtomValue(stringsProvider);
  return (
    <section className="home-shell__page" aria-label={strings.navShop}>
      <TavroAppBar title={strings.navShop} />
    </section>
  );
}
