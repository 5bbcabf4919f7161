import { fireEvent, render } from '@testing-library/react';
import { GameIcon } from './GameIcon';

describe('GameIcon', () => {
  it('fits the asset into a size × size square', () => {
    const { container } = render(<GameIcon asset="assets/images/icon_heart.png" size={22} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'assets/images/icon_heart.png');
    expect(img).toHaveStyle({ width: '1.375rem', height: '1.375rem', objectFit: 'contain' });
    expect(img).toHaveAttribute('alt', '');
  });

  it('keeps its room but shows nothing when the picture is missing', () => {
    const { container } = render(<GameIcon asset="assets/images/icon_gem.png" size={20} />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(img).toHaveStyle({ visibility: 'hidden', width: '1.25rem' });
  });
});
