/*
 * Checks the two ways an icon is drawn: as a cell of the shared sheet, a styled element without an
 * `img`, or as its own picture file. Which one appears depends on the asset and the size, so the
 * tests tell them apart by looking for `img` elements. The last test ties the shell's tab icons to
 * the sheet.
 */
import { fireEvent, render } from '@testing-library/react';
import { SHELL_TABS } from '../../features/shell/shell_tabs';
import { GameIcon } from './GameIcon';
import { ICON_SHEET } from './icon_sheet';
import { SHEET_MAX_SIZE, onIconSheet } from './SheetPicture';

describe('GameIcon', () => {
  it('draws a small icon from its own cell of the icon sheet, in a size × size square', () => {
    const last = ICON_SHEET.icons.length - 1;
    const { container } = render(
      <>
        <GameIcon asset={ICON_SHEET.icons[0]} size={22} />
        <GameIcon asset={ICON_SHEET.icons[last]} size={20} alt="Profil" />
      </>,
    );
    expect(container.querySelector('img')).toBeNull();
    const [first, labelled] = container.querySelectorAll<HTMLElement>('.sheet-picture');
    expect(first).toHaveStyle({ width: '1.375rem', height: '1.375rem' });
    expect(first.style.backgroundImage).toBe(`url("${ICON_SHEET.url}")`);
    // The background is as many times wider than the box as there are icons, so one cell fills the
    // box exactly.
    expect(first.style.backgroundSize).toBe(`${ICON_SHEET.icons.length * 100}% 100%`);
    // Percentage positions align the matching points of image and box: 0% shows the first cell and
    // 100% the last, whatever the number of icons.
    expect(first.style.backgroundPosition).toBe('0% 0px');
    expect(labelled.style.backgroundPosition).toBe('100% 0px');
    // Silent beside its text, unless given words of its own.
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(labelled).toHaveAttribute('role', 'img');
    expect(labelled).toHaveAccessibleName('Profil');
  });

  it('shows its own picture file when larger than a sheet cell stays sharp, or off the sheet', () => {
    const { container } = render(
      <>
        <GameIcon asset="assets/images/icon_streak.png" size={Math.ceil(SHEET_MAX_SIZE) + 1} />
        <GameIcon asset="assets/images/icon_shop.png" size={20} />
      </>,
    );
    const [big, other] = container.querySelectorAll('img');
    expect(big).toHaveAttribute('src', 'assets/images/icon_streak.png');
    expect(big).toHaveStyle({
      width: `${(Math.ceil(SHEET_MAX_SIZE) + 1) / 16}rem`,
      objectFit: 'contain',
    });
    expect(other).toHaveAttribute('src', 'assets/images/icon_shop.png');
    expect(other).toHaveAttribute('alt', '');
  });

  it('keeps its room but shows nothing when its picture file is missing', () => {
    const { container } = render(<GameIcon asset="assets/images/icon_gem.png" size={40} />);
    const img = container.querySelector('img')!;
    // The error event is fired by hand, so the test does not depend on a real image load. The
    // handler remembers the failed source and hides the picture, while the width stays 40 / 16 =
    // 2.5rem.
    fireEvent.error(img);
    expect(img).toHaveStyle({ visibility: 'hidden', width: '2.5rem' });
  });

  it('has every tab icon on the sheet', () => {
    // The size counts as well as the asset: 28 × 1.16 = 32.48 px must still be within the sheet's
    // limit.
    for (const tab of SHELL_TABS) expect(onIconSheet(tab.asset, 28 * 1.16)).toBe(true);
  });
});
